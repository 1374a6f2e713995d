import { ConsoleMessage } from 'playwright-core';

import { byTestId, visit } from './support/browser';

// The exported app hands the page's own uncaught errors and unhandled rejections to its error
// reporter, which by default writes them to the console.
describe('errors nobody handles', () => {
  it.each([
    [
      'an uncaught error',
      () =>
        setTimeout(() => {
          throw new Error('thrown on purpose');
        }, 0),
      /Plumora global error: Error: thrown on purpose/,
    ],
    [
      'an unhandled rejection',
      () => {
        void Promise.reject(new Error('rejected on purpose'));
      },
      /Plumora rejection error: Error: rejected on purpose/,
    ],
  ])('reach the error reporter: %s', async (_, provoke, reported) => {
    const { page, context } = await visit('/login_screen', {
      expectErrors: [reported, /on purpose/],
    });
    await byTestId(page, 'LoginScreen').waitFor();
    const seen = context.waitForEvent('console', (message: ConsoleMessage) =>
      reported.test(message.text()),
    );
    await page.evaluate(provoke);
    await seen;
  });
});
