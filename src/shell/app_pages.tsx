import { ComponentType } from 'react';

import { AppRoutes, NestedRoute, RootRoute } from '@/core/navigation/app_routes';
import { areDecoded, decodeImages } from '@/core/navigation/decode_images';
import { lazyModule } from '@/core/navigation/lazy_module';
import { whenOnline } from '@/core/navigation/online_signal';
import { opensIn } from '@/core/navigation/screen_declaration';
import { imageAssets } from '@/core/utils/image_assets';
import { launchSplashPassed } from '@/core/utils/launch_splash';
import { runInTasks } from '@/core/utils/run_in_tasks';
import { whenIdle } from '@/core/utils/when_idle';
import { appScreens } from './app_screens';
import { documentSplashGone, errorPageShown, screenShown } from './document_splash';
import { guardedScreen } from './guarded_screen';
import { loadLibraryScreens } from './load_library_screens';
import { PageEntry } from './page_entry';
import {
  bundleOf,
  launchBundles,
  LazyRoute,
  LibraryRoute,
  PlainRoute,
  ScreenBundle,
  screenBundles,
} from './screen_bundles';
import { imagesOf as imagePathsOf } from './screen_images';

const plainScreens = lazyModule(() => import('./plain_screens'));
const libraryScreens = lazyModule(loadLibraryScreens);

const lazyBundles = { plain: plainScreens, library: libraryScreens } as const;

type AppScreen = (typeof appScreens)[number];

function lazyScreen(name: LazyRoute): ComponentType {
  return screenBundles[name] === 'plain'
    ? plainScreens.screen((bundle) => bundle.screenComponents[name as PlainRoute])
    : libraryScreens.screen((bundle) => bundle.screenComponents[name as LibraryRoute]);
}

function isSplash(name: string): boolean {
  return name === AppRoutes.splashScreen || name === AppRoutes.initialRoute;
}

const rootScreens = appScreens.filter((screen) => opensIn(screen, 'root')) as readonly Extract<
  AppScreen,
  { name: RootRoute }
>[];

/**
 * Each screen once, behind its error boundary; the same component on both navigators. The first
 * one to show tells the document's splash that it can go.
 */
const components = new Map<string, ComponentType>(
  appScreens.map((screen) => [
    screen.name,
    guardedScreen(
      screen.component ?? lazyScreen(screen.name as LazyRoute),
      () => {
        if (!isSplash(screen.name)) launchSplashPassed();
        screenShown(isSplash(screen.name));
      },
      errorPageShown,
    ),
  ]),
);

function componentOf(name: string): ComponentType {
  const component = components.get(name);
  if (!component) throw new Error(`No screen named "${name}"`);
  return component;
}

/** Past this, a screen shows even if some of its images are still on their way. */
const IMAGE_WAIT_MS = 2000;

function imagesOf(name: string): number[] {
  return imagePathsOf(name).flatMap((path) => {
    const asset = imageAssets[path];
    return asset === undefined ? [] : [asset];
  });
}

function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    work,
    new Promise<void>((resolve) => (timer = setTimeout(resolve, ms))),
  ]).finally(() => clearTimeout(timer));
}

/** Routes whose images were all decoded once; a decoded image stays decoded. */
const decodedRoutes = new Set<string>();

function imagesReady(name: string): boolean {
  if (decodedRoutes.has(name)) return true;
  if (!areDecoded(imagesOf(name))) return false;
  decodedRoutes.add(name);
  return true;
}

function imagesDecoded(names: readonly string[]): Promise<void> {
  return decodeImages(names.flatMap(imagesOf));
}

function screensIn(bundle: ScreenBundle): LazyRoute[] {
  return appScreens
    .filter((screen) => !screen.component && bundleOf(screen.name) === bundle)
    .map((screen) => screen.name as LazyRoute);
}

/** The code of a bundle that has arrived, a step a task: libraries first, then its screens. */
function warmUpSteps(bundle: ScreenBundle): (() => unknown)[] {
  const plain = plainScreens.loaded;
  const library = libraryScreens.loaded;
  if (bundle === 'plain' && plain) {
    const names = screensIn('plain') as PlainRoute[];
    return [...names.map((name) => () => plain.screenComponents[name]), plain.snackBarView];
  }
  if (bundle === 'library' && library) {
    const names = screensIn('library') as LibraryRoute[];
    return [...library.libraries, ...names.map((name) => () => library.screenComponents[name])];
  }
  return [];
}

const warmedUp = new Set<ScreenBundle>();

/** Loads a lazy bundle, then runs its code a step a task, once. Settles when loaded or failed. */
function loadBundle(bundle: ScreenBundle): Promise<void> {
  const loading = lazyBundles[bundle].preload();
  void loading.then(() => {
    if (warmedUp.has(bundle) || !lazyBundles[bundle].isLoaded) return;
    warmedUp.add(bundle);
    return runInTasks(warmUpSteps(bundle));
  });
  return loading;
}

export class AppPages {
  /** The snack bar's view, loaded with the plain screens. */
  static readonly snackBarView = plainScreens.screen((bundle) => bundle.snackBarView());

  private static table: readonly PageEntry[] | undefined;

  /** Whether both screens' bundles are in, so every screen can draw at once. */
  static get screensLoaded(): boolean {
    return plainScreens.isLoaded && libraryScreens.isLoaded;
  }

  /** The names of the root navigator's routes, in the order of its page table. */
  static readonly rootRoutes: readonly RootRoute[] = rootScreens.map((screen) => screen.name);

  /** The pages of the home shell's navigator; it shows its placeholder for any other name. */
  static readonly nestedPages: Readonly<Partial<Record<NestedRoute, ComponentType>>> =
    Object.fromEntries(
      appScreens
        .filter((screen) => opensIn(screen, 'home'))
        .map((screen) => [screen.name, componentOf(screen.name)]),
    );

  /** The root navigator's page table, in the order of the list of screens; built on first use. */
  static get pages(): readonly PageEntry[] {
    AppPages.table ??= rootScreens.map((screen) => {
      const Screen = componentOf(screen.name);
      return {
        name: screen.name,
        page: () => <Screen />,
        bindings: screen.binding ? [screen.binding] : [],
      };
    });
    return AppPages.table;
  }

  /**
   * Starts loading the screens past the splash: at once the bundles the launch route
   * (`launchRoute`) and the screens after it draw with; the libraries, on a route that draws
   * none, once its screen has shown and the page is idle. Launched on the splash, also the
   * images of the screens a new user sees first. Resolves when all have loaded or failed. Each
   * bundle's code then runs a step at a time.
   */
  static preload(launchRoute: string): Promise<void> {
    const { now, whenShown } = launchBundles(launchRoute);
    const loaded = Promise.all(now.map(loadBundle));
    const later = whenShown.length
      ? loaded
          .then(documentSplashGone)
          .then(() => whenIdle())
          // A background load is not started offline, where it could only fail.
          .then(whenOnline)
          .then(() => Promise.all(whenShown.map(loadBundle)))
      : undefined;
    const firstScreens = isSplash(launchRoute)
      ? imagesDecoded([AppRoutes.onboardingScreen, AppRoutes.loginScreen])
      : undefined;
    return Promise.all([loaded, later, firstScreens]).then(() => undefined);
  }

  /** Fetches and decodes the images of every screen, for once the first screen has shown. */
  static preloadImages(): Promise<void> {
    return imagesDecoded(appScreens.map((screen) => screen.name));
  }

  /**
   * What must finish before the screen of route `name` can show complete: its
   * bundle and its images. Undefined when it can show at once. The other bundles a launch on
   * it would fetch at once are asked for too.
   */
  static prepare(name: string): Promise<void> | undefined {
    const bundle = bundleOf(name);
    // Home draws from the plain bundle and goes live with the libraries: it asks for them at
    // once but does not wait for them.
    for (const other of bundle ? launchBundles(name).now : []) {
      if (other !== bundle && !lazyBundles[other].isLoaded) void loadBundle(other);
    }
    if ((!bundle || lazyBundles[bundle].isLoaded) && imagesReady(name)) return undefined;
    const images = decodeImages(imagesOf(name));
    return Promise.all([bundle && loadBundle(bundle), atMost(images, IMAGE_WAIT_MS)]).then(
      () => undefined,
    );
  }
}
