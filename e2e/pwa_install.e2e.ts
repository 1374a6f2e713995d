/*
 * Checks that the app can be installed and that it works without a network after one visit. The
 * first group reads the manifest and its icons through the browser, then compares the worker's
 * cache with the files of the export. The offline group waits for the worker to activate before it
 * cuts the network, because activation follows a finished install and so a filled cache. From then
 * on each page load has to be answered by the worker.
 */
import { baseUrl, byTestId, screenshot, visit } from './support/browser';
import {
  BRAND,
  cachedPaths,
  controller,
  DIST,
  exportFiles,
  walkTheRoad,
  workerActivated,
} from './support/pwa';

describe('install criteria', () => {
  it("has a manifest Chrome accepts, with the app's name, display, colours and icons", async () => {
    const { page, context, errors } = await visit('/');
    await byTestId(page, 'SplashScreen').waitFor();
    const cdp = await context.newCDPSession(page);
    const { url, data, errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(manifestErrors).toEqual([]);
    const manifest = JSON.parse(data!);
    // Only the listed fields are compared, so the manifest may hold more; its description and
    // icons are checked separately below.
    expect(manifest).toMatchObject({
      name: 'plumora',
      short_name: 'plumora',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: BRAND,
      background_color: BRAND,
    });
    const head = await page.evaluate(() => ({
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      appleTouchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    expect(head.description).toBeTruthy();
    expect(manifest.description).toBe(head.description);
    // The page's colour may be written in either case, but `BRAND` itself has to be in upper case
    // for this to match.
    expect(head.themeColor?.toUpperCase()).toBe(BRAND);

    // Each icon is a PNG of the size it claims.
    const icons: { src: string; sizes: string; purpose?: string }[] = [
      ...manifest.icons,
      { src: head.appleTouchIcon!, sizes: '180x180' },
    ];
    // An icon without a purpose counts as `any`, so a plain 192x192 entry becomes `192x192 any`.
    // Further icons are allowed, but they go through the size check below as well.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable', '180x180 any']),
    );
    for (const icon of icons) {
      const size = await page.evaluate(
        (src) =>
          new Promise<string>((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
            image.onerror = () => reject(new Error(`${src} did not load`));
            image.src = src;
          }),
        icon.src,
      );
      // The natural size comes from the decoded image, so a 180x180 file listed as 192x192 fails.
      // Each `sizes` value must name a single size.
      expect(size).toBe(icon.sizes);
    }
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Playwright's contexts are incognito profiles, where Chrome installs nothing.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('answers robots.txt with its own text, not with the app', async () => {
    const { context } = await visit('/');
    const response = await context.request.get(`${baseUrl()}/robots.txt`);
    expect(response.status()).toBe(200);
    expect(await response.text()).toMatch(/^User-agent: \*$/m);
  });

  it('registers a worker after one visit that precaches every file of the export and then controls the app', async () => {
    const { page, errors } = await visit('/');
    // The first visit is never taken over: its page keeps the plain network.
    expect(await workerActivated(page)).toBe('/sw.js');
    // This page was loaded before the worker existed, and a worker that does not claim open pages
    // controls only later loads.
    expect(await controller(page)).toBeNull();

    const cached = await cachedPaths(page);
    const skipped = ['/sw.js', '/metadata.json', '/robots.txt'];
    // The lists must match exactly: an exported file that is neither cached nor skipped fails the
    // test, and so does a cached path that the export lacks.
    expect(cached.sort()).toEqual(
      exportFiles(DIST)
        .filter((file) => !skipped.includes(file))
        .sort(),
    );

    await page.goto(`${baseUrl()}/`);
    await byTestId(page, 'SplashScreen').waitFor();
    expect(await controller(page)).toBe('/sw.js');
    expect(errors).toEqual([]);
  });
});

describe('offline', () => {
  it('after one visit, starts offline and walks from the splash to a subscription and back', async () => {
    const { page, context, errors } = await visit('/', { failedRequests: true });
    // Going offline before the worker is active could leave the cache half filled and the next
    // load unanswered.
    await workerActivated(page);
    await context.setOffline(true);

    await page.goto(`${baseUrl()}/`);
    await byTestId(page, 'SplashScreen').waitFor();
    await walkTheRoad(page);
    // The text is drawn in the app's own faces, which came from the cache as well (the extended
    // subsets, of a unicode range of their own, load only for a text that needs them).
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.unicodeRange === 'U+0-10FFFF')
        .map((face) => `${face.family} ${face.status}`),
    );
    // Without this, an empty list of faces would pass the next check.
    expect(faces.length).toBeGreaterThan(0);
    // The space before `loaded` matters, because the status `unloaded` ends in the same letters.
    expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
    await screenshot(page, 'pwa_offline_subscriptions');
    expect(errors).toEqual([]);
  });

  it('answers every route path with the app shell offline', async () => {
    const { page, context, errors } = await visit('/', { failedRequests: true });
    await workerActivated(page);
    await context.setOffline(true);
    // The last two rows are the edge cases: a query string must not stop the path from being
    // answered, and an unknown path still gets the shell, which shows the splash.
    for (const [route, testId] of [
      ['/login_screen', 'LoginScreen'],
      ['/home_screen', 'HomeInitialPage'],
      ['/subscription_detail_screen', 'SubscriptionDetailScreen'],
      ['/insights_screen', 'InsightsScreen'],
      ['/profile_screen', 'ProfileScreen'],
      ['/app_navigation_screen', 'AppNavigationScreen'],
      ['/profile_screen?from=mail.example', 'ProfileScreen'],
      ['/no_such_screen', 'SplashScreen'],
    ]) {
      const response = await page.goto(`${baseUrl()}${route}`);
      // Rules out an answer from the browser's ordinary HTTP cache.
      expect(response?.fromServiceWorker()).toBe(true);
      await byTestId(page, testId).waitFor();
    }
    expect(errors).toEqual([]);
  });
});
