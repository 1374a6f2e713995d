import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { Page } from 'playwright-core';

import { box, byTestId, PHONE, TABLET, visit } from './support/browser';
import { ImageProbe } from './support/painted_images';
import { documentSplashGone } from './support/screens';
import loginRoute from '../src/presentation/login_screen/login_route.json';
import onboardingRoute from '../src/presentation/onboarding_screen/onboarding_route.json';

async function handedOver(page: Page) {
  await byTestId(page, 'SplashLogo').waitFor();
  await documentSplashGone(page);
}

describe('the document splash', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'paints without any script what the app splash then paints, pixel for pixel (%s)',
    async (_name, viewport) => {
      const { page: bare } = await visit('/', { viewport, javaScriptEnabled: false });
      const logo = bare.locator('#document-splash img');
      await bare.waitForFunction(() => document.querySelector('img')?.complete);
      const documentBox = await box(logo);
      const documentShot = await bare.screenshot();
      expect(
        await bare.locator('#document-splash').evaluate((e) => getComputedStyle(e).backgroundColor),
      ).toBe('rgb(192, 52, 45)');

      const { page: app } = await visit('/', { viewport });
      await handedOver(app);
      expect(await box(byTestId(app, 'SplashLogo'))).toEqual(documentBox);
      expect(Buffer.compare(await app.screenshot(), documentShot)).toBe(0);
    },
  );

  // Samples, in every frame, which screen covers the middle and two corners of the page, from the
  // first frame with the document's splash until onboarding has shown for ten frames.
  function sampleScreens() {
    const owners =
      '#document-splash, [data-testid="SplashScreen"], [data-testid="OnboardingScreen"]';
    const frames: string[][] = [];
    (window as unknown as { screens_: string[][] }).screens_ = frames;
    let onboardingFrames = 0;
    const sample = () => {
      if (document.getElementById('document-splash') || frames.length > 0) {
        // No destructuring here: the page gets this function's source, without Babel's helpers.
        const points = [
          { x: innerWidth / 2, y: innerHeight / 2 },
          { x: 4, y: 4 },
          { x: innerWidth - 4, y: innerHeight - 4 },
        ];
        const seen = points.map((point) => {
          const hit = document.elementFromPoint(point.x, point.y);
          const owner = hit ? (hit.closest(owners) as HTMLElement | null) : null;
          if (!owner) return 'nothing';
          const images = (window as unknown as ImageProbe).paintedImages_(owner);
          const drawn = images.every((image) => image.drawn);
          return (owner.id || (owner.dataset.testid ?? '')) + (drawn ? '' : ' without its image');
        });
        frames.push(seen);
        onboardingFrames = seen.every((s) => s === 'OnboardingScreen') ? onboardingFrames + 1 : 0;
      }
      if (onboardingFrames < 10) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }

  async function screensUntilOnboarding(): Promise<string[][]> {
    const { page } = await visit('/', { beforeLoad: (page) => page.addInitScript(sampleScreens) });
    await page.waitForFunction(
      () => {
        const last = (window as unknown as { screens_: string[][] }).screens_.slice(-10);
        return last.length === 10 && last.every((frame) => frame[0] === 'OnboardingScreen');
      },
      null,
      { timeout: 20000 },
    );
    const frames = await page.evaluate(
      () => (window as unknown as { screens_: string[][] }).screens_,
    );
    return frames;
  }

  const blank = (frames: string[][]) => frames.filter((frame) => frame.includes('nothing'));

  it('covers every frame from navigation start to the push of onboarding, handing over once', async () => {
    const frames = await screensUntilOnboarding();
    const onboarding = frames.findIndex((frame) => frame.some((s) => s.startsWith('Onboarding')));
    const lastSplash = frames
      .slice(0, onboarding)
      .map((frame) => frame[0])
      .lastIndexOf('SplashScreen');
    const splash = frames.slice(0, lastSplash + 1);
    expect(splash.length).toBeGreaterThan(0);
    expect(blank(splash)).toEqual([]);
    const order = splash.map((frame) => frame[0]).filter((s, i, all) => s !== all[i - 1]);
    // The red page may paint a frame or two before the logo file arrives; after that, the logo
    // stays on screen through the hand-over.
    if (order[0] === 'document-splash without its image') order.shift();
    expect(order).toEqual(['document-splash', 'SplashScreen']);
  });

  it('shows no blank frame between the splash and onboarding', async () => {
    const frames = await screensUntilOnboarding();
    expect(blank(frames)).toEqual([]);
  });
});

describe('a deep link', () => {
  it('keeps the document splash up until the linked screen is in with its fonts', async () => {
    const { page } = await visit('/login_screen', {
      beforeLoad: (page) =>
        page.addInitScript(() => {
          // What the page holds at the moment the document's splash goes.
          const state = { screen: false, facesLoading: [] as string[], gone: false };
          (window as unknown as { handover_: typeof state }).handover_ = state;
          let seen = false;
          const observer = new MutationObserver(() => {
            if (document.getElementById('document-splash')) seen = true;
            if (!seen || document.getElementById('document-splash')) return;
            state.gone = true;
            state.screen = !!document.querySelector('[data-testid="LoginScreen"]');
            // The extended subsets (a unicode range of their own) load only when a text needs them.
            state.facesLoading = [...document.fonts]
              .filter((face) => face.unicodeRange === 'U+0-10FFFF' && face.status !== 'loaded')
              .map((face) => face.family);
            observer.disconnect();
          });
          observer.observe(document, { childList: true, subtree: true });
        }),
    });
    await page.waitForFunction(
      () => (window as unknown as { handover_: { gone: boolean } }).handover_.gone,
    );
    const state = await page.evaluate(() => (window as unknown as { handover_: object }).handover_);
    expect(state).toEqual({ screen: true, facesLoading: [], gone: true });
  });
});

describe('fonts', () => {
  it('loads only the WOFF2 subsets of the faces onboarding and login draw, and shows onboarding only once they are in', async () => {
    const fonts: string[] = [];
    const { page } = await visit('/', {
      beforeLoad: async (page) => {
        // Fonts that arrive after the splash's three seconds must hold onboarding back. They come
        // just after, well within the app's wait for them, which a loaded machine eats into.
        await page.route(/\.(woff2|ttf)$/, async (route) => {
          fonts.push(new URL(route.request().url()).pathname);
          await page.waitForFunction(() => {
            const paint = performance.getEntriesByName('first-paint')[0];
            return paint !== undefined && performance.now() > paint.startTime + 3500;
          });
          await route.continue();
        });
        await page.addInitScript(() => {
          // The faces still loading at the moment onboarding enters the document.
          const state = { missingAtOnboarding: undefined as string[] | undefined };
          (window as unknown as { fonts_: typeof state }).fonts_ = state;
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="OnboardingScreen"]')) return;
            state.missingAtOnboarding = [...document.fonts]
              .filter((face) => face.unicodeRange === 'U+0-10FFFF' && face.status !== 'loaded')
              .map((face) => face.family);
            observer.disconnect();
          });
          observer.observe(document, { childList: true, subtree: true });
        });
      },
    });
    await handedOver(page);
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 20000 });
    const state = await page.evaluate(
      () => (window as unknown as { fonts_: { missingAtOnboarding?: string[] } }).fonts_,
    );
    expect(state.missingAtOnboarding).toEqual([]);
    const faces = new Set([...onboardingRoute.fonts, ...loginRoute.fonts]);
    expect(fonts.map((font) => path.basename(font).split('.')[0]).sort()).toEqual(
      [...faces].sort(),
    );
    expect(fonts.every((font) => font.endsWith('.woff2'))).toBe(true);
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.unicodeRange === 'U+0-10FFFF')
        .map((face) => `${face.family} ${face.status}`),
    );
    expect(loaded.sort()).toEqual([...faces].sort().map((face) => `${face} loaded`));
  });

  it('a font request that never answers keeps neither the splash from painting nor onboarding away', async () => {
    const { page } = await visit('/', {
      beforeLoad: (page) => page.route(/\.woff2$/, () => undefined),
    });
    await handedOver(page);
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 20000 });
  });
});

describe('bytes', () => {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

  /** What a file weighs on the wire from a host that compresses text. */
  function servedBytes(url: string): number {
    const { pathname } = new URL(url);
    let file = path.join(dist, decodeURIComponent(pathname));
    // App routes are served the document, as by the host.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dist, 'index.html');
    const raw = fs.readFileSync(file);
    return /\.(html|js|css|svg|json|ico|ttf)$/.test(file) ? zlib.gzipSync(raw).length : raw.length;
  }

  it('stays within budget until onboarding shows', async () => {
    const { page } = await visit('/', {
      beforeLoad: (page) =>
        page.addInitScript(() => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="OnboardingScreen"]')) return;
            (window as unknown as { onboarding_: number }).onboarding_ = performance.now();
            observer.disconnect();
          });
          observer.observe(document, { childList: true, subtree: true });
        }),
    });
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 20000 });
    // Everything requested until onboarding is in, and the images it then asks for.
    await page.waitForLoadState('networkidle');
    const urls: string[] = await page.evaluate(() => {
      const shown = (window as unknown as { onboarding_: number }).onboarding_;
      const onboarding = document.querySelector('[data-testid="OnboardingScreen"]')!;
      const onboardingImages = (window as unknown as ImageProbe)
        .paintedImages_(onboarding)
        .map((image) => image.url);
      return [
        location.href,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shown || onboardingImages.includes(entry.name))
          .map((entry) => entry.name),
      ];
    });
    const kb = (pattern: RegExp) =>
      [...new Set(urls)]
        .filter((url) => pattern.test(url))
        .reduce((sum, url) => sum + servedBytes(url), 0) / 1024;
    const budgets: [string, RegExp, number][] = [
      ['everything', /./, 700],
      ['fonts', /\.(woff2|ttf)$/, 100],
    ];
    const over = budgets
      .filter(([, pattern, budgetKb]) => kb(pattern) > budgetKb)
      .map(([name, pattern, budgetKb]) => `${name}: ${kb(pattern).toFixed(0)} KB of ${budgetKb}`);
    expect(over).toEqual([]);
  });
});

describe('a link straight to a screen', () => {
  // A preload link of the document's script, or the app's own script element when it loads the
  // bundle itself.
  it.each([
    ['/home_screen', 'HomeInitialPage', { plain: 'link', library: 'link' }],
    ['/', 'SplashLogo', { plain: 'link', library: 'link' }],
    ['/login_screen', 'LoginScreen', { plain: 'link', library: 'script' }],
  ])(
    'on %s (until %s shows and the page is idle), the screens bundles are asked for as %j',
    async (route, testId, initiators) => {
      const { page } = await visit(route);
      await byTestId(page, testId).waitFor();
      const pattern = /\/(plain|library)_screens-/.source;
      await page.waitForFunction(
        (source) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new RegExp(source).test(entry.name)).length === 2,
        pattern,
      );
      const asked = await page.evaluate((source) => {
        const byBundle: Record<string, string[]> = {};
        for (const entry of performance.getEntriesByType(
          'resource',
        ) as PerformanceResourceTiming[]) {
          const match = new RegExp(source).exec(entry.name);
          if (match) (byBundle[match[1]] ??= []).push(entry.initiatorType);
        }
        return byBundle;
      }, pattern);
      expect(asked).toEqual({ plain: [initiators.plain], library: [initiators.library] });
    },
  );

  it('fetches no image of the first-run screens until it shows, and fetches them behind it', async () => {
    const { page } = await visit('/home_screen', {
      beforeLoad: (page) =>
        page.addInitScript(() => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="HomeInitialPage"]')) return;
            if (document.getElementById('document-splash')) return;
            (window as unknown as { shown_: number }).shown_ = performance.now();
            observer.disconnect();
          });
          observer.observe(document, { childList: true, subtree: true });
        }),
    });
    const firstRun = /on_boarding_card|img_googleicons/;
    const requested = () =>
      page.evaluate(
        (pattern) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new RegExp(pattern).test(entry.name))
            .map((entry) => ({ name: entry.name.split('/').pop(), start: entry.startTime })),
        firstRun.source,
      );
    await page.waitForFunction(() => (window as unknown as { shown_?: number }).shown_);
    await page.waitForFunction(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(pattern).test(entry.name)),
      firstRun.source,
    );
    const shown = await page.evaluate(() => (window as unknown as { shown_: number }).shown_);
    const early = (await requested()).filter((entry) => entry.start < shown);
    expect(early).toEqual([]);
  });
});
