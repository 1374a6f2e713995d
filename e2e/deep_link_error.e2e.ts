// A link straight to a screen whose bundle cannot be loaded: how soon the error page shows.
import { byTestId, runClockUntil, visit } from './support/browser';

// The waits between the four attempts at the bundle (src/core/navigation/retrying_load.ts).
const RETRIES_MS = 300 + 1000 + 2500;

it('shows the error page, the document splash gone, as soon as the retries of a deep link have ended', async () => {
  let requests = 0;
  const { page } = await visit('/login_screen', {
    clock: 'paused',
    expectErrors: [
      /Failed to load resource: net::ERR_FAILED/,
      /ScreenLoadError: The screen could not be loaded/,
    ],
    beforeLoad: (page) =>
      page.context().route(/\/plain_screens-[0-9a-f]+\.js$/, (route) => {
        requests += 1;
        return route.abort('failed');
      }),
  });
  const shown = await runClockUntil(
    page,
    () => document.querySelector('[data-testid="ScreenLoadErrorPage"]') !== null,
    undefined,
    { step: 50 },
  );
  // One round of retries, not two.
  expect(requests).toBe(4);
  expect(shown).toBeGreaterThanOrEqual(RETRIES_MS);
  // The document splash goes with the next frames, not after the fonts or its longest cover.
  const uncovered = await runClockUntil(
    page,
    () => document.getElementById('document-splash') === null,
    undefined,
    { step: 20, limit: 200 },
  );
  expect(uncovered).toBeLessThanOrEqual(200);
  await byTestId(page, 'ScreenLoadErrorPage').waitFor();
});
