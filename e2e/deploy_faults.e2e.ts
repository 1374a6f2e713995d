// Deploys that go wrong on the host while the installed app keeps launching.
import { BrowserContext, Page } from 'playwright-core';

import { afterVisits, AppPage, byTestId, visit } from './support/browser';
import {
  deployHost,
  endInstallWait,
  entryBundle,
  nextDeploy,
  runningEntry,
  takenOver,
  workerIn,
} from './support/deploy_host';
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
async function until(condition: () => boolean, page: Page, limit = 30000) {
  for (let waited = 0; !condition(); waited += 100) {
    if (waited > limit) throw new Error(`still waiting after ${limit} ms`);
    await page.waitForTimeout(100);
  }
}

const updateFailed = /could not be installed/;
const notTheFile = (file: string) => new RegExp(`${file} is not the file of this version`);

it('keeps the deploy it runs when the next one is uploaded out of order to a host that answers every path with index.html, and takes the next one once it is whole', async () => {
  const host = await deployHost('every path');
  afterVisits(() => host.close());
  const next = await nextDeploy(DIST, 'out-of-order');
  host.upload(DIST);
  const cameAsHtml = notTheFile(entryBundle(next));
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

  // Once the wait after a failed install is over, the whole deploy installs.
  host.upload(next);
  await endInstallWait(page);
  await page.close();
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

it('refuses the last deploy’s shell under the next deploy’s worker (sw.js uploaded before index.html): the app it runs starts offline, and the next deploy comes once whole, after a wait', async () => {
  const host = await deployHost();
  afterVisits(() => host.close());
  const next = await nextDeploy(DIST, 'worker-first');
  host.upload(DIST);
  const stale = notTheFile('/index.html');
  const app = await install(host.url, [updateFailed, stale]);
  const { context, errors } = app;
  let page = app.page;
  await workerIn(page);
  await page.close();

  host.upload(next, (sitePath) => sitePath === '/sw.js');
  let asked = host.served.length;
  page = await launch(context, host.url);
  await until(() => errors.some((error) => stale.test(error)), page);
  // It fetched the shell alone before refusing.
  const downloads = () =>
    host.served.slice(asked).filter((request) => request.dest === 'empty' && request.bytes > 0);
  expect(downloads().map((request) => request.path)).toEqual(['/index.html']);
  await page.close();

  for (const offline of [true, false]) {
    await context.setOffline(offline);
    page = await launch(context, host.url);
    expect(await runningEntry(page)).toBe(entryBundle(DIST));
    await page.close();
  }
  host.upload(next);
  // Launches in the meantime download nothing of it.
  asked = host.served.length;
  page = await launch(context, host.url);
  await page.waitForTimeout(300);
  expect(downloads()).toEqual([]);

  await endInstallWait(page);
  await page.close();
  page = await launch(context, host.url);
  await workerIn(page, 'installed');
  await page.close();
  await takenOver(context);
  await context.setOffline(true);
  page = await launch(context, host.url);
  expect(await runningEntry(page)).toBe(entryBundle(next));
  expect(errors.filter((error) => !updateFailed.test(error) && !stale.test(error))).toEqual([]);
});

it('gives up on a file of the next deploy whose request hangs with the connection open, and installs it in the same launch', async () => {
  const host = await deployHost();
  afterVisits(() => host.close());
  const next = await nextDeploy(DIST, 'hanging-file');
  host.upload(DIST);
  const app = await install(host.url, [updateFailed, /AbortError/]);
  const { context, errors } = app;
  let page = app.page;
  await workerIn(page);
  await page.close();

  host.upload(next);
  host.hold(entryBundle(next));
  page = await launch(context, host.url);
  // Left hanging, the install would hold the browser's update job, and with it every update,
  // until the browser ends the event.
  await until(() => errors.some((error) => updateFailed.test(error)), page);
  expect(errors.join('\n')).toMatch(/AbortError/);
  // The update the launch asked for waited behind it, and now installs.
  await workerIn(page, 'installed');
  await page.close();
  await takenOver(context);
  page = await launch(context, host.url);
  expect(await runningEntry(page)).toBe(entryBundle(next));
  // A quarter of a minute goes by before the worker gives up.
}, 120000);
