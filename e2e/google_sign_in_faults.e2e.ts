// Google sign-in when Google's side does not answer, on a build with a client id.
import type { Server } from 'node:http';
import { Page } from 'playwright-core';

import { byTestId, pauseClock, runClockUntil, visit } from './support/browser';
import { GOOGLE_SCRIPT, nextBuild, serve, stop } from './support/pwa';
import {
  documentSplashGone,
  snackBarArrives,
  snackBarLeaves,
  snackBarTexts,
} from './support/screens';

let server: Server;
let url: string;

beforeAll(async () => {
  ({ server, url } = await serve(nextBuild()));
}, 240000);

afterAll(async () => {
  await stop(server);
});

/** Google's script as far as the app uses it: a token client whose requests are counted. */
function identityServices(requestAccessToken: string) {
  return `window.tokenRequests = 0;
  window.google = { accounts: { oauth2: { initTokenClient: (config) => ({
    requestAccessToken: () => { window.tokenRequests += 1; ${requestAccessToken} },
  }) } } };`;
}

type Google = 'silent pop-up' | 'failing pop-up' | 'hanging script';

async function openLogin(google: Google): Promise<Page> {
  const { page } = await visit('/login_screen', {
    origin: url,
    clock: 'running',
    beforeLoad: (page) =>
      page.context().route(`${GOOGLE_SCRIPT}*`, (route) => {
        if (google === 'hanging script') return undefined;
        const answer =
          google === 'failing pop-up' ? "config.error_callback({ type: 'unknown' });" : '';
        return route.fulfill({ contentType: 'text/javascript', body: identityServices(answer) });
      }),
  });
  await byTestId(page, 'LoginScreen').waitFor();
  // The tests pause the clock next, which would hold the document splash over the screen.
  await documentSplashGone(page);
  return page;
}

const busy = (page: Page) => byTestId(page, 'LoginGoogle').getAttribute('aria-busy');
const snackBarShown = () => document.querySelector('[data-testid="SnackBarMessage"]') !== null;
const tokenRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { tokenRequests?: number }).tokenRequests);

it('a pop-up that never answers: the button is busy at once, asks Google once however often it is pressed, and gives up with a message', async () => {
  const page = await openLogin('silent pop-up');
  await byTestId(page, 'LoginGoogle').click();
  await page.waitForFunction(() => (window as { tokenRequests?: number }).tokenRequests === 1);
  expect(await busy(page)).toBe('true');
  for (let i = 0; i < 19; i++) await byTestId(page, 'LoginGoogle').click();
  await pauseClock(page);
  const waited = await runClockUntil(page, snackBarShown, undefined, {
    step: 1000,
    limit: 150000,
  });
  expect(waited).toBeLessThanOrEqual(120000);
  expect(await tokenRequests(page)).toBe(1);
  expect(await snackBarTexts(page)).toEqual([
    'Error',
    "Google's sign-in service did not answer. Try again later.",
  ]);
  expect(await busy(page)).not.toBe('true');
});

it('a script that never arrives, while the network is up, is reported as an unanswered service, not as a lost network', async () => {
  const page = await openLogin('hanging script');
  await pauseClock(page);
  await byTestId(page, 'LoginGoogle').click();
  await runClockUntil(page, snackBarShown, undefined, { step: 250, limit: 15000 });
  expect(await snackBarTexts(page)).toEqual([
    'Error',
    "Google's sign-in service did not answer. Try again later.",
  ]);
});

it('twenty presses that each fail show the failure once, not a queue of twenty', async () => {
  const page = await openLogin('failing pop-up');
  await pauseClock(page);
  for (let i = 0; i < 20; i++) {
    await byTestId(page, 'LoginGoogle').click();
    await page.waitForFunction(
      (n) => (window as { tokenRequests?: number }).tokenRequests === n,
      i + 1,
    );
  }
  await snackBarArrives(page);
  expect(await snackBarTexts(page)).toEqual(['Error', 'Google sign-in failed. Try again later.']);
  // 1 s in, 3 s shown, 1 s out; then nothing is left waiting.
  expect(await snackBarLeaves(page)).toBeLessThanOrEqual(5100);
  await page.clock.runFor(5000);
  expect(await byTestId(page, 'SnackBar').count()).toBe(0);
});
