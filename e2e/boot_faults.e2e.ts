// Starts that fail before the app's first screen: the document's watchdog takes over.
import { Page, Route } from 'playwright-core';

import { afterVisits, baseUrl, byTestId, visit } from './support/browser';
import { deployHost, entryBundle, nextDeploy, runningEntry, workerIn } from './support/deploy_host';
import { DIST } from './support/pwa';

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

describe('a cached entry script that is damaged', () => {
  /** Puts `body` in place of the entry script in every cache of the site. */
  function damageCachedEntry(page: Page, entry: string, body: string) {
    return page.evaluate(
      (args) =>
        caches.keys().then((names) =>
          Promise.all(
            names.map((name) =>
              caches.open(name).then((cache) =>
                cache.match(args.entry).then((held) => {
                  if (!held) return undefined;
                  const headers = { 'Content-Type': 'application/javascript' };
                  return cache.put(args.entry, new Response(args.body, { headers }));
                }),
              ),
            ),
          ),
        ),
      { entry, body },
    );
  }

  /** Installs the app from `url` and damages its cached entry script; the context is the app. */
  async function installed(url: string) {
    const app = await visit('/', { origin: url, expectErrors: [/^SyntaxError/] });
    await workerIn(app.page);
    await damageCachedEntry(app.page, entryBundle(DIST), 'garbage(');
    await app.page.close();
    return app;
  }

  it.each([
    ['with no new deploy', false],
    ['on the first launch after a new deploy', true],
  ])('starts again from the network once, %s', async (_, deployed) => {
    const host = await deployHost();
    afterVisits(() => host.close());
    host.upload(DIST);
    const { context, errors } = await installed(host.url);
    const next = deployed ? await nextDeploy(DIST, 'damaged-cache') : DIST;
    host.upload(next);

    const page = await context.newPage();
    const loads = countLoads(page);
    await page.goto(`${host.url}/`);
    await byTestId(page, 'SplashScreen').waitFor();
    expect(loads.count).toBe(2);
    expect(await runningEntry(page)).toBe(entryBundle(next));
    // The one uncaught error, and nothing logged.
    expect(errors).toEqual([expect.stringMatching(/^SyntaxError/)]);
    // The app registers its worker again and fills a fresh cache.
    if (deployed) await workerIn(page);
  });

  it('starts again once only: when the network serves the damage too, the message stays', async () => {
    const { context, errors } = await installed(baseUrl());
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
