import { closeVisits, visit } from './support/browser';

// The fixture itself: a page error the test did not declare fails it.
describe('the browser-test fixture', () => {
  it.each([
    [
      'a console error',
      () => console.error('boom in the page'),
      [],
      /app_navigation_screen: boom in the page/,
    ],
    [
      'an uncaught exception',
      () => setTimeout(() => Promise.reject(new Error('thrown in the page')), 0),
      [],
      /thrown in the page/,
    ],
    [
      'a declared error that never came',
      () => undefined,
      [/boom/],
      /the expected error \/boom\/ never came/,
    ],
  ])('fails the test on %s', async (_, provoke, expectErrors, message) => {
    const { page } = await visit('/app_navigation_screen', { expectErrors });
    await page.evaluate(provoke);
    await page.waitForTimeout(100);
    await expect(closeVisits()).rejects.toThrow(message);
  });

  it('lets a declared error through', async () => {
    const { page, context } = await visit('/app_navigation_screen', {
      expectErrors: [/on purpose/],
    });
    await page.evaluate(() => console.error('failed on purpose'));
    await page.waitForTimeout(100);
    await closeVisits();
    // Closed either way.
    await expect(context.newPage()).rejects.toThrow();
  });
});
