import { AppRoutes } from '@/core/navigation/app_routes';
import { appScreens } from './app_screens';
import { launchBundles, prepareScreen } from './preload_policy';

describe('launchBundles', () => {
  it("is the document's own rule for a link straight to each route", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web export's script
    const { declaredScreens, linkBundles } = require('../../scripts/export_web') as {
      declaredScreens: () => { route: string; path?: string; bundle: string }[];
      linkBundles: (screen: { bundle: string }) => string[];
    };
    const linked = declaredScreens().filter((screen) => screen.path !== undefined);
    expect(linked.length).toBeGreaterThan(5);
    expect(linked.map((screen) => [screen.route, linkBundles(screen)])).toEqual(
      linked.map((screen) => [screen.route, launchBundles(screen.route).now]),
    );
  });

  it.each([
    [AppRoutes.loginScreen, ['plain'], ['library']],
    [AppRoutes.subscriptionDetailScreen, ['plain'], ['library']],
    [AppRoutes.profileScreen, ['plain'], ['library']],
    [AppRoutes.onboardingScreen, ['plain', 'library'], []],
    [AppRoutes.homeScreen, ['plain', 'library'], []],
    [AppRoutes.initialRoute, ['plain', 'library'], []],
    [AppRoutes.splashScreen, ['plain', 'library'], []],
    ['/no_such_screen', ['plain', 'library'], []],
  ])('a launch on %s fetches %j at once and %j once it has shown', (route, now, whenShown) => {
    expect(launchBundles(route)).toEqual({ now, whenShown });
  });
});

describe('prepareScreen', () => {
  it("makes a push wait only until its screen's bundle has loaded; after both every push is immediate", async () => {
    // The splash is in the first bundle: it never waits.
    expect(prepareScreen(AppRoutes.splashScreen)).toBeUndefined();
    const waiting = prepareScreen(AppRoutes.loginScreen);
    expect(waiting).toBeInstanceOf(Promise);
    await waiting;
    expect(prepareScreen(AppRoutes.subscriptionDetailScreen)).toBeUndefined();
    const libraries = prepareScreen(AppRoutes.onboardingScreen);
    expect(libraries).toBeInstanceOf(Promise);
    await libraries;
    for (const { name } of appScreens) {
      expect(prepareScreen(name)).toBeUndefined();
    }
  });
});

describe('prepareScreen with images still to decode', () => {
  const decoded = { now: false };
  const areDecoded = jest.fn(() => decoded.now);

  beforeAll(() => {
    jest.resetModules();
    jest.doMock('@/shell/web_start/decode_images', () => ({
      areDecoded,
      decodeImages: () => Promise.resolve(),
    }));
  });

  afterAll(() => {
    jest.dontMock('@/shell/web_start/decode_images');
  });

  it('waits while a screen has undecoded images, and once they are in, no longer asks', async () => {
    const { prepareScreen: prepare } =
      jest.requireActual<typeof import('./preload_policy')>('./preload_policy');
    await prepare(AppRoutes.loginScreen);
    const detail = AppRoutes.subscriptionDetailScreen;
    expect(prepare(detail)).toBeInstanceOf(Promise);
    expect(prepare(detail)).toBeInstanceOf(Promise);

    decoded.now = true;
    expect(prepare(detail)).toBeUndefined();
    const asked = areDecoded.mock.calls.length;
    decoded.now = false;
    // Decoded images stay decoded: the next openings neither wait nor look again.
    expect(prepare(detail)).toBeUndefined();
    expect(prepare(detail)).toBeUndefined();
    expect(areDecoded.mock.calls.length).toBe(asked);
    // Another screen is still asked about.
    expect(prepare(AppRoutes.profileScreen)).toBeInstanceOf(Promise);
  });
});

describe('preloadLaunch', () => {
  function deferred() {
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const noScreens = { names: [], screen: () => undefined };

  /** A fresh policy whose bundles note when they load; the splash and the idle spell held. */
  function policyWithBundles() {
    const loaded: string[] = [];
    const splashGone = deferred();
    const idle = deferred();
    jest.resetModules();
    jest.doMock('./plain_screens', () => {
      loaded.push('plain');
      return { screens: noScreens, snackBarView: () => () => null };
    });
    jest.doMock('./library_screens', () => {
      loaded.push('library');
      return { screens: noScreens, libraries: [] };
    });
    jest.doMock('./web_start/document_splash', () => ({
      ...jest.requireActual('./web_start/document_splash'),
      documentSplashGone: () => splashGone.promise,
    }));
    jest.doMock('@/core/utils/when_idle', () => ({ whenIdle: () => idle.promise }));
    jest.doMock('@/shell/web_start/decode_images', () => ({
      areDecoded: () => true,
      decodeImages: () => Promise.resolve(),
    }));
    const policy = jest.requireActual<typeof import('./preload_policy')>('./preload_policy');
    return { policy, loaded, splashGone, idle };
  }

  afterEach(() => {
    for (const name of [
      './plain_screens',
      './library_screens',
      './web_start/document_splash',
      '@/core/utils/when_idle',
      '@/shell/web_start/decode_images',
    ]) {
      jest.dontMock(name);
    }
  });

  it.each([AppRoutes.loginScreen, AppRoutes.subscriptionDetailScreen])(
    'on %s loads the plain screens, and the libraries only once the screen has shown and the page is idle',
    async (route) => {
      const { policy, loaded, splashGone, idle } = policyWithBundles();
      const preloaded = policy.preloadLaunch(route);
      await settle();
      expect(loaded).toEqual(['plain']);
      expect(policy.prepareScreen(route)).toBeUndefined();
      splashGone.resolve();
      await settle();
      expect(loaded).toEqual(['plain']);
      expect(policy.allScreensLoaded()).toBe(false);
      idle.resolve();
      await preloaded;
      expect(loaded).toEqual(['plain', 'library']);
      expect(policy.allScreensLoaded()).toBe(true);
    },
  );

  it.each([AppRoutes.mySubscriptionsPage, AppRoutes.homeScreen])(
    'loads the libraries at once for a push to %s, which draws with them, however early',
    async (route) => {
      const { policy, loaded } = policyWithBundles();
      void policy.preloadLaunch(AppRoutes.loginScreen);
      await settle();
      const push = policy.prepareScreen(route);
      expect(push).toBeInstanceOf(Promise);
      await push;
      expect(loaded).toEqual(['plain', 'library']);
      expect(policy.prepareScreen(route)).toBeUndefined();
    },
  );

  it.each([AppRoutes.initialRoute, AppRoutes.homeScreen, AppRoutes.onboardingScreen])(
    'on %s loads both bundles at once',
    async (route) => {
      const { policy, loaded } = policyWithBundles();
      await policy.preloadLaunch(route);
      expect(loaded.sort()).toEqual(['library', 'plain']);
    },
  );
});
