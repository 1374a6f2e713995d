// A link straight to a screen whose bundle cannot be loaded: how soon the error page shows.
import { Browser } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser, runClockUntil } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

// The waits between the four attempts at the bundle (src/core/navigation/retrying_load.ts).
const RETRIES_MS = 300 + 1000 + 2500;

it('shows the error page, the document splash gone, as soon as the retries of a deep link have ended', async () => {
  const context = await browser.newContext();
  try {
    let requests = 0;
    await context.route(/\/lazy_screens-[0-9a-f]+\.js$/, (route) => {
      requests += 1;
      return route.abort('failed');
    });
    const start = Date.now();
    await context.clock.install({ time: start });
    await context.clock.pauseAt(start + 1000);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/login_screen`);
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
  } finally {
    await context.close();
  }
});
