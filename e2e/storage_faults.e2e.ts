// Storage too small for the offline copy: the app goes on online, and no launch downloads again
// what an earlier one could not keep.
import fs from 'node:fs';
import path from 'node:path';
import { BrowserContext, Page } from 'playwright-core';

import { afterVisits, byTestId, visit } from './support/browser';
import {
  DeployHost,
  deployHost,
  entryBundle,
  Installs,
  nextDeploy,
  runningEntry,
  takenOver,
  watchInstalls,
  workerIn,
} from './support/deploy_host';
import { DIST, exportFiles } from './support/pwa';

const MB = 1024 * 1024;
const QUOTA_FAILURES = [/could not be installed/, /QuotaExceededError/];

/** The bytes of the files of `dir` that `other` lacks or holds otherwise: what an update stores. */
function changedBytes(dir: string, other: string): number {
  const same = (file: string) => {
    const there = path.join(other, file);
    return (
      fs.existsSync(there) && fs.readFileSync(there).equals(fs.readFileSync(path.join(dir, file)))
    );
  };
  return exportFiles(dir)
    .filter((file) => file !== '/sw.js' && !same(file))
    .reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

/** What the worker downloaded from the host since request `since` (its own requests alone). */
function downloaded(host: DeployHost, since = 0): number {
  return host.served
    .slice(since)
    .filter((request) => request.dest === 'empty')
    .reduce((sum, request) => sum + request.bytes, 0);
}

function setQuota(holder: Page, origin: string, quotaSize: number) {
  return holder
    .context()
    .newCDPSession(holder)
    .then((cdp) => cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize }));
}

/**
 * Launches the app `count` times, each waiting until the installs it began have ended; gives the
 * worker's downloads and the deploy that ran, launch by launch.
 */
async function launches(context: BrowserContext, installs: Installs, host: DeployHost, count = 2) {
  const runs: { downloaded: number; entry: string | undefined }[] = [];
  for (let i = 0; i < count; i++) {
    const since = host.served.length;
    const begun = installs.begun;
    const page = await context.newPage();
    await page.goto(`${host.url}/`, { waitUntil: 'domcontentloaded' });
    await byTestId(page, 'SplashScreen').waitFor();
    await installs.settled(begun);
    runs.push({ downloaded: downloaded(host, since), entry: await runningEntry(page) });
    await page.close();
  }
  return runs;
}

it('too small for the app: it runs online at every launch, and its offline copy is downloaded once, not again at the next launches', async () => {
  const host = await deployHost();
  afterVisits(() => host.close());
  host.upload(DIST);
  let installs: Installs | undefined;
  const { context, page } = await visit('/', {
    origin: host.url,
    waitUntil: 'domcontentloaded',
    expectErrors: QUOTA_FAILURES,
    beforeLoad: async (page) => {
      // A page outside the site, which keeps no worker waiting.
      const holder = await page.context().newPage();
      await setQuota(holder, host.url, 1 * MB);
      installs = await watchInstalls(page.context(), holder);
    },
  });
  await byTestId(page, 'SplashScreen').waitFor();
  await installs!.settled(0);
  const first = downloaded(host);
  await page.close();

  const later = await launches(context, installs!, host);
  expect(first).toBeGreaterThan(1 * MB);
  expect(later).toEqual([
    { downloaded: 0, entry: entryBundle(DIST) },
    { downloaded: 0, entry: entryBundle(DIST) },
  ]);
});

describe('an update', () => {
  /** The app installed from `host`, storage then cut to what it uses and `room` bytes more. */
  async function installedWithRoom(
    host: DeployHost,
    room: (changed: number) => number,
    expectErrors: RegExp[] = [],
  ) {
    const next = await nextDeploy(DIST, 'quota');
    const app = await visit('/', { origin: host.url, waitUntil: 'domcontentloaded', expectErrors });
    await workerIn(app.page);
    const usage = await app.page.evaluate(() => navigator.storage.estimate().then((e) => e.usage!));
    await app.page.close();
    const holder = await app.context.newPage();
    await setQuota(holder, host.url, usage + room(changedBytes(next, DIST)));
    const installs = await watchInstalls(app.context, holder);
    host.upload(next);
    return { ...app, next, installs };
  }

  it('too small for the files it changes: the app goes on with the deploy it runs, which downloads them once, not again at the next launches', async () => {
    const host = await deployHost();
    afterVisits(() => host.close());
    host.upload(DIST);
    const { context, installs } = await installedWithRoom(
      host,
      (changed) => changed / 3,
      QUOTA_FAILURES,
    );
    const runs = await launches(context, installs, host, 3);
    expect(runs.map((run) => run.entry)).toEqual(Array(3).fill(entryBundle(DIST)));
    expect(runs[0].downloaded).toBeGreaterThan(0);
    expect(runs.slice(1).map((run) => run.downloaded)).toEqual([0, 0]);
  });

  it('with room for the files it changes, though not for a second copy of the app: it installs, and the next launch runs it', async () => {
    const host = await deployHost();
    afterVisits(() => host.close());
    host.upload(DIST);
    const { context, next, installs } = await installedWithRoom(host, (changed) => changed * 1.5);
    const since = host.served.length;
    await launches(context, installs, host, 1);
    // What the update changed, not the whole app again.
    expect(downloaded(host, since)).toBeLessThan(1.5 * changedBytes(next, DIST));
    await takenOver(context);
    const page = await context.newPage();
    await page.goto(`${host.url}/`, { waitUntil: 'domcontentloaded' });
    await byTestId(page, 'SplashScreen').waitFor();
    expect(await runningEntry(page)).toBe(entryBundle(next));
  });
});
