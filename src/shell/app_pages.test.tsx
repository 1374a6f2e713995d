import { AppPages } from './app_pages';
import { appScreens } from './app_screens';
import { AppRoutes } from '@/core/navigation/app_routes';

describe('the root page table', () => {
  it('holds every root route once, in order, each with one binding and a fresh page per opening', () => {
    expect(AppPages.pages.map(({ name }) => name)).toEqual([
      AppRoutes.splashScreen,
      AppRoutes.onboardingScreen,
      AppRoutes.loginScreen,
      AppRoutes.homeScreen,
      AppRoutes.subscriptionDetailScreen,
      AppRoutes.insightsScreen,
      AppRoutes.profileScreen,
      AppRoutes.appNavigationScreen,
      AppRoutes.initialRoute,
    ]);
    for (const entry of AppPages.pages) {
      expect(entry.name.startsWith('/')).toBe(true);
      expect(entry.bindings).toHaveLength(1);
      expect(entry.page()).not.toBe(entry.page());
    }
  });
});

describe('AppPages.prepare', () => {
  it("makes a push wait only until its screen's bundle has loaded; after both every push is immediate", async () => {
    // The splash is in the first bundle: it never waits.
    expect(AppPages.prepare(AppRoutes.splashScreen)).toBeUndefined();
    const waiting = AppPages.prepare(AppRoutes.loginScreen);
    expect(waiting).toBeInstanceOf(Promise);
    await waiting;
    expect(AppPages.prepare(AppRoutes.subscriptionDetailScreen)).toBeUndefined();
    const libraries = AppPages.prepare(AppRoutes.onboardingScreen);
    expect(libraries).toBeInstanceOf(Promise);
    await libraries;
    for (const { name } of appScreens) {
      expect(AppPages.prepare(name)).toBeUndefined();
    }
  });
});

describe('AppPages.prepare with images still to decode', () => {
  const decoded = { now: false };
  const areDecoded = jest.fn(() => decoded.now);

  beforeAll(() => {
    jest.resetModules();
    jest.doMock('@/core/navigation/decode_images', () => ({
      areDecoded,
      decodeImages: () => Promise.resolve(),
    }));
  });

  afterAll(() => {
    jest.dontMock('@/core/navigation/decode_images');
  });

  it('waits while a screen has undecoded images, and once they are in, no longer asks', async () => {
    const { AppPages: Pages } = jest.requireActual<typeof import('./app_pages')>('./app_pages');
    await Pages.prepare(AppRoutes.loginScreen);
    const detail = AppRoutes.subscriptionDetailScreen;
    expect(Pages.prepare(detail)).toBeInstanceOf(Promise);
    expect(Pages.prepare(detail)).toBeInstanceOf(Promise);

    decoded.now = true;
    expect(Pages.prepare(detail)).toBeUndefined();
    const asked = areDecoded.mock.calls.length;
    decoded.now = false;
    // Decoded images stay decoded: the next openings neither wait nor look again.
    expect(Pages.prepare(detail)).toBeUndefined();
    expect(Pages.prepare(detail)).toBeUndefined();
    expect(areDecoded.mock.calls.length).toBe(asked);
    // Another screen is still asked about.
    expect(Pages.prepare(AppRoutes.profileScreen)).toBeInstanceOf(Promise);
  });
});

describe('AppPages.preload', () => {
  function deferred() {
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A fresh AppPages whose bundles note when they load; the splash and the idle spell held. */
  function pagesWithBundles() {
    const loaded: string[] = [];
    const splashGone = deferred();
    const idle = deferred();
    jest.resetModules();
    jest.doMock('./plain_screens', () => {
      loaded.push('plain');
      return { screenComponents: {}, snackBarView: () => () => null };
    });
    jest.doMock('./library_screens', () => {
      loaded.push('library');
      return { screenComponents: {}, libraries: [] };
    });
    jest.doMock('./document_splash', () => ({
      ...jest.requireActual('./document_splash'),
      documentSplashGone: () => splashGone.promise,
    }));
    jest.doMock('@/core/utils/when_idle', () => ({ whenIdle: () => idle.promise }));
    jest.doMock('@/core/navigation/decode_images', () => ({
      areDecoded: () => true,
      decodeImages: () => Promise.resolve(),
    }));
    const { AppPages: Pages } = jest.requireActual<typeof import('./app_pages')>('./app_pages');
    return { Pages, loaded, splashGone, idle };
  }

  afterEach(() => {
    for (const name of [
      './plain_screens',
      './library_screens',
      './document_splash',
      '@/core/utils/when_idle',
      '@/core/navigation/decode_images',
    ]) {
      jest.dontMock(name);
    }
  });

  it.each([AppRoutes.loginScreen, AppRoutes.subscriptionDetailScreen])(
    'on %s loads the plain screens, and the libraries only once the screen has shown and the page is idle',
    async (route) => {
      const { Pages, loaded, splashGone, idle } = pagesWithBundles();
      const preloaded = Pages.preload(route);
      await settle();
      expect(loaded).toEqual(['plain']);
      expect(Pages.prepare(route)).toBeUndefined();
      splashGone.resolve();
      await settle();
      expect(loaded).toEqual(['plain']);
      expect(Pages.screensLoaded).toBe(false);
      idle.resolve();
      await preloaded;
      expect(loaded).toEqual(['plain', 'library']);
      expect(Pages.screensLoaded).toBe(true);
    },
  );

  it('loads the libraries at once for a push to a screen that draws them, however early', async () => {
    const { Pages, loaded } = pagesWithBundles();
    void Pages.preload(AppRoutes.loginScreen);
    await settle();
    const push = Pages.prepare(AppRoutes.mySubscriptionsPage);
    expect(push).toBeInstanceOf(Promise);
    await push;
    expect(loaded).toEqual(['plain', 'library']);
    expect(Pages.prepare(AppRoutes.mySubscriptionsPage)).toBeUndefined();
  });

  it('asks for the libraries at once for a push to home, which shows without waiting for them', async () => {
    const { Pages, loaded } = pagesWithBundles();
    void Pages.preload(AppRoutes.loginScreen);
    await settle();
    expect(loaded).toEqual(['plain']);
    expect(Pages.prepare(AppRoutes.homeScreen)).toBeUndefined();
    await settle();
    expect(loaded).toEqual(['plain', 'library']);
  });

  it.each([AppRoutes.initialRoute, AppRoutes.homeScreen, AppRoutes.onboardingScreen])(
    'on %s loads both bundles at once',
    async (route) => {
      const { Pages, loaded } = pagesWithBundles();
      await Pages.preload(route);
      expect(loaded.sort()).toEqual(['library', 'plain']);
    },
  );
});
