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
  it('makes a push wait only until the screens have loaded; after that every push is immediate', async () => {
    // The splash is in the first bundle: it never waits.
    expect(AppPages.prepare(AppRoutes.splashScreen)).toBeUndefined();
    const waiting = AppPages.prepare(AppRoutes.loginScreen);
    expect(waiting).toBeInstanceOf(Promise);
    await waiting;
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
