// The offline cache after the browser or the user has emptied it.
import { Page } from 'playwright-core';

import { baseUrl, byTestId, visit } from './support/browser';
import { workerIn } from './support/deploy_host';
import { cachedPaths, walkTheRoad } from './support/pwa';

/**
 * Deletes the caches but leaves the worker registered, so the next launch still goes through it.
 */
function clearCaches(page: Page) {
  return page.evaluate(() =>
    caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name)))),
  );
}

it('fetches again the files lost when every cache is cleared mid-session, so the next launch offline works', async () => {
  // One installed app: its pages share the context's worker and caches.
  const visited = await visit('/');
  const { context, errors } = visited;
  let page = visited.page;
  await workerIn(page);
  // Sorted here and below, so that the comparison is about which files are held, not the order
  // they were stored in.
  const whole = (await cachedPaths(page)).sort();
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'SplashScreen').waitFor();
  await clearCaches(page);
  // Proves the loss before the refill is tested; otherwise files that were never cleared would
  // pass for refilled ones.
  expect(await cachedPaths(page)).toEqual([]);
  await page.close();

  page = await context.newPage();
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'SplashScreen').waitFor();
  // The worker fills the cache again behind the launch.
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        // Adds up the entries of all caches and looks again every 100 ms until there are as many
        // as before. It has no limit of its own: a refill that stays short ends in the test's
        // timeout.
        const check = () =>
          caches
            .keys()
            .then((names) => Promise.all(names.map((name) => caches.open(name))))
            .then((list) => Promise.all(list.map((cache) => cache.keys())))
            .then((keys) => {
              if (keys.flat().length >= count) resolve();
              else setTimeout(check, 100);
            });
        check();
      }),
    whole.length,
  );
  // The wait compared only the number of files; this compares the paths.
  expect((await cachedPaths(page)).sort()).toEqual(whole);
  await page.close();

  // Only now, with the refill complete, can the launch and the walk rely on the cache alone.
  await context.setOffline(true);
  page = await context.newPage();
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'SplashScreen').waitFor();
  await walkTheRoad(page);
  expect(errors).toEqual([]);
});
