import { ComponentType } from 'react';

import { AppRoutes, NestedRoute, RootRoute } from '@/core/navigation/app_routes';
import { areDecoded, decodeImages } from '@/core/navigation/decode_images';
import { lazyModule } from '@/core/navigation/lazy_module';
import { opensIn } from '@/core/navigation/screen_declaration';
import { imageAssets } from '@/core/utils/image_assets';
import { launchSplashPassed } from '@/core/utils/launch_splash';
import { runInTasks } from '@/core/utils/run_in_tasks';
import { appScreens } from './app_screens';
import { errorPageShown, screenShown } from './document_splash';
import { guardedScreen } from './guarded_screen';
import { PageEntry } from './page_entry';
import { imagesOf as imagePathsOf } from './screen_images';

const lazyScreens = lazyModule(() => import('./lazy_screens'));

type AppScreen = (typeof appScreens)[number];
type LazyName = keyof import('./lazy_screens').ScreenComponents;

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
      screen.component ??
        lazyScreens.screen((bundle) => bundle.screenComponents[screen.name as LazyName]),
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

/** The libraries, then the screens' code in the order of the list, a step a task. */
function warmUpSteps(bundle: typeof import('./lazy_screens')): (() => unknown)[] {
  const lazy = appScreens.filter((screen) => !screen.component);
  return [
    ...bundle.libraries,
    ...lazy.map((screen) => () => bundle.screenComponents[screen.name as LazyName]),
    () => bundle.snackBarView(),
  ];
}

export class AppPages {
  /** The snack bar's view, loaded with the screens. */
  static readonly snackBarView = lazyScreens.screen((bundle) => bundle.snackBarView());

  private static table: readonly PageEntry[] | undefined;

  /** Whether the screens' bundle is in, so every screen can draw at once. */
  static get screensLoaded(): boolean {
    return lazyScreens.isLoaded;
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
   * Starts loading every screen past the splash; launched on the splash (`launchRoute`),
   * also the images of the screens a new user sees first. Resolves when all have loaded
   * or failed. The libraries and the screens' code then run a step at a time.
   */
  static preload(launchRoute: string): Promise<void> {
    const screensLoaded = lazyScreens.preload();
    void screensLoaded.then(() => {
      const bundle = lazyScreens.loaded;
      return bundle && runInTasks(warmUpSteps(bundle));
    });
    const firstScreens = isSplash(launchRoute)
      ? imagesDecoded([AppRoutes.onboardingScreen, AppRoutes.loginScreen])
      : undefined;
    return Promise.all([screensLoaded, firstScreens]).then(() => undefined);
  }

  /** Fetches and decodes the images of every screen, for once the first screen has shown. */
  static preloadImages(): Promise<void> {
    return imagesDecoded(appScreens.map((screen) => screen.name));
  }

  /**
   * What must finish before the screen of route `name` can show complete: its
   * bundle and its images. Undefined when it can show at once.
   */
  static prepare(name: string): Promise<void> | undefined {
    const splash = isSplash(name);
    if ((splash || lazyScreens.isLoaded) && imagesReady(name)) return undefined;
    const images = decodeImages(imagesOf(name));
    return Promise.all([
      splash ? undefined : lazyScreens.preload(),
      atMost(images, IMAGE_WAIT_MS),
    ]).then(() => undefined);
  }
}
