// Starts that fail before the app's first screen: the document's watchdog takes over.
import { Page, Route } from 'playwright-core';

import { afterVisits, baseUrl, byTestId, visit } from './support/browser';
import { damageCached, deployHost, entryBundle, workerIn } from './support/deploy_host';
import { cachedPaths, DIST } from './support/pwa';

const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const problem = (page: Page) => page.locator('#boot-problem');

/** Counts the loads of the page's document (the first and every reload). */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.count += 1;
  });
  return loads;
}

describe('a first visit whose entry script does not arrive', () => {
  type Fault = 'abort' | '404' | 'no answer';
  const answer: Record<Fault, (route: Route) => unknown> = {
    abort: (route) => route.abort('failed'),
    '404': (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
    'no answer': () => undefined,
  };
  /** What the browser logs for the entry script's failed load. */
  const LOGGED: Record<Fault, RegExp[]> = {
    abort: [/Failed to load resource: net::ERR_FAILED/],
    '404': [/Failed to load resource: the server responded with a status of 404/],
    'no answer': [],
  };

  it.each<Fault>(['abort', '404', 'no answer'])(
    '(%s) shows a message with "Try again" on the splash, which starts the app once the script arrives',
    async (fault) => {
      let requests = 0;
      let healed = false;
      const { page } = await visit('/', {
        clock: fault === 'no answer' ? 'running' : undefined,
        expectErrors: LOGGED[fault],
        beforeLoad: (page) =>
          page.context().route(ENTRY, (route) => {
            requests += 1;
            return healed ? route.continue() : answer[fault](route);
          }),
        waitUntil: 'commit',
      });
      if (fault === 'no answer') {
        await page.locator('#document-splash').waitFor({ state: 'attached' });
        await page.clock.runFor(20000);
      }
      await problem(page).waitFor();
      expect(await problem(page).innerText()).toMatch(
        /^Plumora could not start\.\s+Check your connection and try again\.\s+Try again$/,
      );
      expect(requests).toBe(1);
      const colours = await page.evaluate(() => {
        const splash = document.getElementById('document-splash')!;
        const button = document.querySelector('#boot-problem button')!;
        return [
          getComputedStyle(splash).backgroundColor,
          getComputedStyle(document.getElementById('boot-problem')!).color,
          getComputedStyle(button).backgroundColor,
          getComputedStyle(button).color,
        ];
      });
      // The splash's red, white type, a white button with red type.
      const brand = 'rgb(192, 52, 45)';
      expect(colours).toEqual([brand, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', brand]);

      healed = true;
      if (fault === 'no answer') await page.clock.resume();
      await page.getByRole('button', { name: 'Try again' }).click();
      await byTestId(page, 'SplashScreen').waitFor();
      expect(await problem(page).count()).toBe(0);
    },
  );
});

describe('a first visit whose shared modules (__common) fail to load', () => {
  const COMMON = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

  it.each([
    ['once', 'the screen shows as if nothing happened', 1],
    ['until the host is fixed', 'the error page, whose "Try again" then loads them', Infinity],
  ])('%s: %s', async (_, __, failures) => {
    let failed = 0;
    let fixed = false;
    const { page } = await visit('/login_screen', {
      expectErrors: [
        /Failed to load resource: net::ERR_FAILED/,
        ...(failures > 1 ? [/ScreenLoadError: The screen could not be loaded/] : []),
      ],
      beforeLoad: (page) =>
        page.context().route(COMMON, (route) => {
          if (fixed || failed >= failures) return route.continue();
          failed += 1;
          return route.abort('failed');
        }),
    });
    if (failures > 1) {
      await byTestId(page, 'ScreenLoadErrorPage').waitFor();
      fixed = true;
      await byTestId(page, 'TryAgainButton').click();
    }
    await byTestId(page, 'LoginScreen').waitFor();
    expect(await byTestId(page, 'ScreenLoadErrorPage').count()).toBe(0);
    expect(await problem(page).count()).toBe(0);
  });
});

describe('a cached entry script that is damaged', () => {
  /**
   * Installs the app from `url` and damages its cached entry script; the context is the app, and
   * `held` the number of files in its caches.
   */
  async function installed(url: string, expectErrors: RegExp[] = []) {
    const app = await visit('/', { origin: url, expectErrors });
    await workerIn(app.page);
    await damageCached(app.page, entryBundle(DIST));
    const held = (await cachedPaths(app.page)).length;
    await app.page.close();
    return { ...app, held };
  }

  it('while the host is unreachable and the browser believes it is online: the splash says so, the offline copy stays, and "Try again" starts the app once the host is back', async () => {
    const host = await deployHost();
    afterVisits(() => host.close());
    host.upload(DIST);
    const { context, held } = await installed(host.url, [/Failed to load resource/]);
    host.down = true;

    const page = await context.newPage();
    const loads = countLoads(page);
    await page.goto(`${host.url}/`, { waitUntil: 'commit' });
    await problem(page).waitFor();
    await page.waitForTimeout(300);
    expect(loads.count).toBe(1);
    // All but the damaged copy, which is of no use.
    expect((await cachedPaths(page)).length).toBe(held - 1);

    host.down = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await byTestId(page, 'SplashScreen').waitFor();
  });

  it('starts again once only: when the network serves the damage too, the message stays', async () => {
    const { context, errors } = await installed(baseUrl(), [/^SyntaxError/]);
    await context.route(ENTRY, (route) =>
      route.fulfill({ contentType: 'application/javascript', body: 'garbage(' }),
    );
    const page = await context.newPage();
    const loads = countLoads(page);
    await page.goto(`${baseUrl()}/`);
    await problem(page).waitFor();
    await page.waitForTimeout(300);
    expect(loads.count).toBe(2);
    expect(errors).toEqual([
      expect.stringMatching(/SyntaxError/),
      expect.stringMatching(/SyntaxError/),
    ]);
  });
});
