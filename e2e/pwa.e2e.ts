import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser, openApp, PHONE, screenshot } from './support/browser';
import { startServer } from './support/static_server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const GOOGLE_SCRIPT = 'https://accounts.google.com/gsi/client';
const STAND_IN_CLIENT_ID = 'stand-in.apps.googleusercontent.com';
const BRAND = '#C0342D';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

let nextDist: string | undefined;

/**
 * A second export of the same app, built with a Google client id, so its bundles differ from the
 * first: the next deploy of the update test, and the build whose Google button loads its script.
 */
function nextBuild(): string {
  nextDist ??= exportNextBuild();
  return nextDist;
}

function exportNextBuild(): string {
  const home = path.join(
    os.tmpdir(),
    `plumora-next-${crypto.createHash('sha1').update(DIST).digest('hex').slice(0, 10)}`,
  );
  const dist = path.join(home, 'dist');
  const built = fs.existsSync(path.join(dist, 'sw.js'));
  if (built && process.env.E2E_SKIP_BUILD === '1') return dist;
  fs.mkdirSync(path.join(home, 'tmp'), { recursive: true });
  execSync(`npx expo export --platform web --output-dir ${dist}`, {
    cwd: ROOT,
    stdio: 'pipe',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      GOOGLE_WEB_CLIENT_ID: STAND_IN_CLIENT_ID,
      // A bundler cache of its own, so no transform cached by the first export is reused.
      TMPDIR: path.join(home, 'tmp'),
    },
  });
  execSync(`node scripts/build_sw.js ${dist}`, { cwd: ROOT, stdio: 'pipe' });
  return dist;
}

/** The script URLs an export's document loads: what a launch of that deploy runs. */
function exportScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/** The bundles the page has loaded, the document's own first, then those loaded on demand. */
function documentScripts(page: Page): Promise<{ entry: string[]; all: string[] }> {
  return page.evaluate(() => {
    const paths = (selector: string) =>
      [...document.querySelectorAll(selector)].map(
        (script) => new URL((script as HTMLScriptElement).src).pathname,
      );
    return { entry: paths('script[src][defer]'), all: paths('script[src*="/_expo/"]') };
  });
}

/** Every file of an export, as site paths. */
function exportFiles(dist: string): string[] {
  return (fs.readdirSync(dist, { recursive: true }) as string[])
    .filter((file) => fs.statSync(path.join(dist, file)).isFile())
    .map((file) => `/${file.split(path.sep).join('/')}`);
}

// Functions run in the page are written without async/await: the test transform would turn them
// into calls of helpers that exist only in Node.

/** Waits until the page's registration has an activated worker (its precache is complete). */
function workerActivated(page: Page): Promise<string> {
  return page.evaluate(() =>
    navigator.serviceWorker.ready.then((registration) => {
      const worker = registration.active!;
      const script = new URL(worker.scriptURL).pathname;
      if (worker.state === 'activated') return script;
      return new Promise<string>((resolve) =>
        worker.addEventListener('statechange', () => {
          if (worker.state === 'activated') resolve(script);
        }),
      );
    }),
  );
}

/** The site paths held in the page's caches. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
  );
}

function controller(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const worker = navigator.serviceWorker.controller;
    return worker ? new URL(worker.scriptURL).pathname : null;
  });
}

async function serve(dir: string, port = 0): Promise<{ server: Server; url: string }> {
  const server = await startServer(dir, port);
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** A fresh phone context that records page errors, console errors and failed requests. */
async function watchedContext() {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const errors: string[] = [];
  context.on('page', (page) => {
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText;
      // Loads that a navigation cuts short are not failures.
      if (reason !== 'net::ERR_ABORTED') errors.push(`${request.url()}: ${reason}`);
    });
  });
  return { context, errors };
}

/** Splash, onboarding, login and sign-in, the Subs page, a subscription's detail and back. */
async function walkTheRoad(page: Page) {
  await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
  await byTestId(page, 'OnboardingContinue').click();
  await signIn(page);
  await byTestId(page, 'CustomBottomBarItem-Subs').click();
  await byTestId(page, 'MySubscriptionsPage').waitFor();
  await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').first().click();
  await byTestId(page, 'SubscriptionDetailScreen').waitFor();
  await page.goBack();
  await byTestId(page, 'MySubscriptionsPage').waitFor();
}

async function signIn(page: Page) {
  await byTestId(page, 'LoginScreen').waitFor();
  await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
  await byTestId(page, 'LoginPassword').fill('Secret#2024');
  await byTestId(page, 'LoginSignIn').click();
  await byTestId(page, 'HomeInitialPage').waitFor();
}

describe('install criteria', () => {
  it("has a manifest Chrome accepts, with the app's name, display, colours and icons", async () => {
    const { page, context, errors } = await openApp(browser, '/');
    await byTestId(page, 'SplashScreen').waitFor();
    const cdp = await context.newCDPSession(page);
    const { url, data, errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(manifestErrors).toEqual([]);
    const manifest = JSON.parse(data!);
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
    expect(head.themeColor?.toUpperCase()).toBe(BRAND);

    // Each icon is a PNG of the size it claims.
    const icons: { src: string; sizes: string; purpose?: string }[] = [
      ...manifest.icons,
      { src: head.appleTouchIcon!, sizes: '180x180' },
    ];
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
      expect(size).toBe(icon.sizes);
    }
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Playwright's contexts are incognito profiles, where Chrome installs nothing.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers robots.txt with its own text, not with the app', async () => {
    const { context } = await openApp(browser, '/');
    const response = await context.request.get(`${baseUrl()}/robots.txt`);
    expect(response.status()).toBe(200);
    expect(await response.text()).toMatch(/^User-agent: \*$/m);
    await context.close();
  });

  it('registers a worker after one visit that precaches every file of the export and then controls the app', async () => {
    const { page, context, errors } = await openApp(browser, '/');
    // The first visit is never taken over: its page keeps the plain network.
    expect(await workerActivated(page)).toBe('/sw.js');
    expect(await controller(page)).toBeNull();

    const cached = await cachedPaths(page);
    const skipped = ['/sw.js', '/metadata.json', '/robots.txt'];
    expect(cached.sort()).toEqual(
      exportFiles(DIST)
        .filter((file) => !skipped.includes(file))
        .sort(),
    );

    await page.goto(`${baseUrl()}/`);
    await byTestId(page, 'SplashScreen').waitFor();
    expect(await controller(page)).toBe('/sw.js');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('offline', () => {
  it('after one visit, starts offline and walks from the splash to a subscription and back', async () => {
    const { context, errors } = await watchedContext();
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await workerActivated(page);
    await context.setOffline(true);

    await page.goto(`${baseUrl()}/`);
    await byTestId(page, 'SplashScreen').waitFor();
    await walkTheRoad(page);
    // The text is drawn in the app's own faces, which came from the cache as well.
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family} ${face.status}`),
    );
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
    await screenshot(page, 'pwa_offline_subscriptions');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers every route path with the app shell offline', async () => {
    const { context, errors } = await watchedContext();
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await workerActivated(page);
    await context.setOffline(true);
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
      expect(response?.fromServiceWorker()).toBe(true);
      await byTestId(page, testId).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('updates', () => {
  let next: string;

  beforeAll(() => {
    next = nextBuild();
  }, 240000);

  it('serves a new deploy on the next launch, while open tabs keep the bundles they started with', async () => {
    const oldScripts = exportScripts(DIST);
    const newScripts = exportScripts(next);
    expect(newScripts).not.toEqual(oldScripts);
    const oldFiles = exportFiles(DIST);
    const newFiles = exportFiles(next);
    /** Whether the page runs the old deploy only, or the new one only. */
    const deployOf = async (page: Page) => {
      const { entry, all } = await documentScripts(page);
      if (entry.join() === oldScripts.join() && all.every((src) => oldFiles.includes(src)))
        return 'old';
      if (entry.join() === newScripts.join() && all.every((src) => newFiles.includes(src)))
        return 'new';
      return `mixed: ${all.join(', ')}`;
    };

    let { server, url } = await serve(DIST);
    const { context, errors } = await watchedContext();
    try {
      const open = await context.newPage();
      await open.goto(`${url}/`);
      await workerActivated(open);
      await open.goto(`${url}/`);
      await byTestId(open, 'SplashScreen').waitFor();
      expect(await deployOf(open)).toBe('old');

      // The next deploy goes live at the same address; the open app finds it and installs it.
      const port = Number(new URL(url).port);
      await stop(server);
      ({ server, url } = await serve(next, port));
      const found = await open.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) =>
          registration!.update().then(() => {
            const worker = registration!.installing || registration!.waiting;
            if (!worker) return 'none';
            if (worker.state !== 'installing') return worker.state;
            return new Promise<string>((resolve) =>
              worker.addEventListener('statechange', () => resolve(worker.state)),
            );
          }),
        ),
      );
      expect(found).toBe('installed');

      // Mid-session, the open tab and a tab opened beside it both run the old deploy.
      const beside = await context.newPage();
      await beside.goto(`${url}/login_screen`);
      await byTestId(beside, 'LoginScreen').waitFor();
      expect(await deployOf(beside)).toBe('old');
      await walkTheRoad(open);
      expect(await deployOf(open)).toBe('old');

      await beside.close();
      await open.close();
      const relaunched = await context.newPage();
      await relaunched.goto(`${url}/`);
      await byTestId(relaunched, 'SplashScreen').waitFor();
      await walkTheRoad(relaunched);
      expect(await deployOf(relaunched)).toBe('new');
      // The old deploy's files have left the cache.
      const cached = await cachedPaths(relaunched);
      expect(cached).toEqual(expect.arrayContaining(newScripts));
      for (const script of oldScripts.filter((src) => !newScripts.includes(src))) {
        expect(cached).not.toContain(script);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await stop(server);
    }
  });
});

describe('content security policy', () => {
  let next: string;

  beforeAll(() => {
    next = nextBuild();
  }, 240000);

  /** Records every policy violation of every document the context opens. */
  async function watchPolicy(context: BrowserContext): Promise<string[]> {
    const violations: string[] = [];
    await context.exposeBinding('reportPolicyViolation', (_, violation: string) => {
      violations.push(violation);
    });
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
          .reportPolicyViolation;
        report(`${event.effectiveDirective} ${event.blockedURI} (${location.pathname})`);
      });
    });
    return violations;
  }

  it('lets every screen run, and Google sign-in reach its script, without a violation', async () => {
    const { server, url } = await serve(next);
    const { context, errors } = await watchedContext();
    try {
      const violations = await watchPolicy(context);
      const googleRequests: string[] = [];
      await context.route(`${GOOGLE_SCRIPT}*`, (route) => {
        googleRequests.push(route.request().url());
        // Google's identity services as far as the app uses them: the user declines the first
        // time, then any client gets a token.
        return route.fulfill({
          contentType: 'text/javascript',
          body: `let asked = 0;
          window.google = { accounts: { oauth2: { initTokenClient: (config) => ({
            requestAccessToken: () => config.callback(asked++ === 0
              ? { error: 'access_denied' }
              : { access_token: 'stand-in', scope: config.scope }),
          }) } } };`,
        });
      });
      const page = await context.newPage();
      await page.goto(`${url}/`);
      await byTestId(page, 'SplashScreen').waitFor();
      await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
      await byTestId(page, 'OnboardingContinue').click();
      await byTestId(page, 'LoginScreen').waitFor();
      // The form's errors, then Google's button, which reaches the stand-in script: a snack bar
      // for the declined sign-in, then the home screen.
      await byTestId(page, 'LoginSignIn').click();
      await byTestId(page, 'LoginGoogle').click();
      await byTestId(page, 'SnackBar').waitFor();
      await byTestId(page, 'LoginGoogle').click();
      await byTestId(page, 'HomeInitialPage').waitFor();
      expect(googleRequests).toEqual([GOOGLE_SCRIPT]);
      for (const [item, testId] of [
        ['Subs', 'MySubscriptionsPage'],
        ['Insights', 'InsightsScreen'],
        ['Mycards', 'MySubscriptionsPage'],
        ['tf', 'ProfileScreen'],
        ['Home', 'HomeInitialPage'],
        ['Subs', 'MySubscriptionsPage'],
      ]) {
        await byTestId(page, `CustomBottomBarItem-${item}`).click();
        await byTestId(page, testId).waitFor();
      }
      await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').first().click();
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();
      for (const [route, testId] of [
        ['/insights_screen', 'InsightsScreen'],
        ['/profile_screen', 'ProfileScreen'],
        ['/app_navigation_screen', 'AppNavigationScreen'],
      ]) {
        await page.goto(`${url}${route}`);
        await byTestId(page, testId).waitFor();
      }
      expect(violations).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await stop(server);
    }
  });

  it('is in force: inline scripts and foreign scripts, images, connections and frames are refused', async () => {
    const { page, context } = await openApp(browser, '/');
    await byTestId(page, 'SplashScreen').waitFor();
    const outcome = await page.evaluate(() => {
      const refused: string[] = [];
      const allRefused = new Promise<void>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
          if (refused.length === 5) resolve();
        });
      });
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example/app.js';
      document.head.append(foreign);
      new Image().src = 'https://images.example/a.png';
      const frame = document.createElement('iframe');
      frame.src = 'https://frames.example/';
      document.body.append(frame);
      fetch('https://api.example/').catch(() => undefined);
      return allRefused.then(() => {
        frame.remove();
        const ran = (window as unknown as { inlineRan?: boolean }).inlineRan === true;
        return { ran, refused: refused.sort() };
      });
    });
    expect(outcome).toEqual({
      ran: false,
      refused: [
        'connect-src https://api.example/',
        'frame-src https://frames.example',
        'img-src https://images.example/a.png',
        'script-src-elem https://scripts.example/app.js',
        'script-src-elem inline',
      ],
    });
    await context.close();
  });
});
