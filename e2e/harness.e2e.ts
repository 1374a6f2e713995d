import { BrowserContext } from 'playwright-core';

import { closeVisits, visit } from './support/browser';

type Case = [
  string,
  () => unknown,
  (context: BrowserContext) => Promise<unknown>,
  RegExp[],
  RegExp,
];

// The fixture itself: an error the test did not declare fails it.
describe('the browser-test fixture', () => {
  it.each([
    [
      'a console error',
      () => console.error('boom in the page'),
      (context) => context.waitForEvent('console'),
      [],
      /app_navigation_screen: boom in the page/,
    ],
    [
      'an uncaught exception',
      () =>
        setTimeout(() => {
          throw new Error('thrown in the page');
        }, 0),
      (context) => context.waitForEvent('weberror'),
      [],
      /thrown in the page/,
    ],
    [
      'a declared error that never came',
      () => undefined,
      async () => undefined,
      [/boom/],
      /the expected error \/boom\/ never came/,
    ],
  ] as Case[])('fails the test on %s', async (_, provoke, came, expectErrors, message) => {
    const { page, context } = await visit('/app_navigation_screen', { expectErrors });
    await Promise.all([came(context), page.evaluate(provoke)]);
    await expect(closeVisits()).rejects.toThrow(message);
  });

  it('lets a declared error through, and closes the context either way', async () => {
    const { page, context } = await visit('/app_navigation_screen', {
      expectErrors: [/on purpose/],
    });
    await Promise.all([
      context.waitForEvent('console'),
      page.evaluate(() => console.error('failed on purpose')),
    ]);
    await closeVisits();
    await expect(context.newPage()).rejects.toThrow();
  });
});
