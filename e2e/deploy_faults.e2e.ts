// Deploys that go wrong on the host while the installed app keeps launching.
import { BrowserContext, Page } from 'playwright-core';

import { afterVisits, AppPage, byTestId, visit } from './support/browser';
import { deployHost, entryBundle, nextDeploy, runningEntry, workerIn } from './support/deploy_host';
import { DIST } from './support/pwa';

// A launch is done when its splash shows; the page's late images and fonts do not matter here.

/** The app's first launch from `url`; its context is the installed app (worker and caches). */
async function install(url: string, expectErrors: RegExp[]): Promise<AppPage> {
  const app = await visit('/', { origin: url, waitUntil: 'domcontentloaded', expectErrors });
  await byTestId(app.page, 'SplashScreen').waitFor();
  return app;
}

/** A later launch from the home screen, in the installed app's context. */
async function launch(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/`, { waitUntil: 'domcontentloaded' });
  await byTestId(page, 'SplashScreen').waitFor();
  return page;
}

/** Waits until `condition` holds on this side, checking the page now and then. */
async function until(condition: () => boolean, page: Page, limit = 20000) {
  for (let waited = 0; !condition(); waited += 100) {
    if (waited > limit) throw new Error(`still waiting after ${limit} ms`);
    await page.waitForTimeout(100);
  }
}

/** Waits, with no page of the app open, until the worker that was waiting has taken over. */
async function takenOver(context: BrowserContext, limit = 20000) {
  for (let waited = 0; waited <= limit; waited += 100) {
    const workers = context.serviceWorkers();
    const states = await Promise.all(
      workers.map((worker) =>
        worker
          .evaluate(() => {
            const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
            return registration.waiting === null && registration.active?.state === 'activated';
          })
          .catch(() => false),
      ),
    );
    if (states.some(Boolean)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the waiting worker has not taken over after ${limit} ms`);
}

const updateFailed = /could not be installed/;
const cameAsHtml = /index-[0-9a-f]+\.js came as text\/html/;

it('keeps the deploy it runs when the next one is uploaded out of order to a host that answers every path with index.html, and takes the next one once it is whole', async () => {
  const host = await deployHost('every path');
  afterVisits(() => host.close());
  const next = await nextDeploy(DIST, 'out-of-order');
  host.upload(DIST);
  const app = await install(host.url, [updateFailed, cameAsHtml]);
  const { context, errors } = app;
  let page = app.page;
  await workerIn(page);
  await page.close();

  // The worker and the document of the next deploy are up; its bundles are not yet.
  host.upload(next, (sitePath) => sitePath === '/sw.js' || sitePath === '/index.html');
  page = await launch(context, host.url);
  expect(await runningEntry(page)).toBe(entryBundle(DIST));
  // Its worker met the page where its entry bundle should be, and gave up.
  await until(() => errors.some((error) => updateFailed.test(error)), page);
  expect(errors.join('\n')).toMatch(cameAsHtml);
  await page.close();

  host.upload(next);
  page = await launch(context, host.url);
  expect(await runningEntry(page)).toBe(entryBundle(DIST));
  await workerIn(page, 'installed');
  await page.close();
  // With the last page closed the new worker activates; on a busy machine that takes a moment.
  await takenOver(context);
  for (let i = 0; i < 2; i++) {
    page = await launch(context, host.url);
    expect(await runningEntry(page)).toBe(entryBundle(next));
    await page.close();
  }
  expect(errors.filter((error) => !updateFailed.test(error))).toEqual([]);
});

it('reports an update that storage cannot hold, and goes on with the deploy it runs', async () => {
  const host = await deployHost();
  afterVisits(() => host.close());
  const next = await nextDeploy(DIST, 'quota');
  host.upload(DIST);
  const app = await install(host.url, [updateFailed, /QuotaExceededError/]);
  const { context, errors } = app;
  let page = app.page;
  await workerIn(page);
  await page.close();
  // Room for one deploy, not for two side by side. Held by a page outside the site, which
  // does not keep the site's worker waiting.
  const holder = await context.newPage();
  const cdp = await context.newCDPSession(holder);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: host.url,
    quotaSize: 3 * 1024 * 1024,
  });

  host.upload(next);
  for (let i = 0; i < 3; i++) {
    page = await launch(context, host.url);
    expect(await runningEntry(page)).toBe(entryBundle(DIST));
    if (i === 0) {
      await until(() => errors.some((error) => updateFailed.test(error)), page);
    }
    await page.close();
  }
  expect(errors.join('\n')).toMatch(/QuotaExceededError/);
  expect(errors.filter((error) => !updateFailed.test(error))).toEqual([]);
});
