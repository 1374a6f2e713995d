import { ComponentType } from 'react';

import { areDecoded, decodeImages } from '@/core/navigation/decode_images';
import { lazyModule } from '@/core/navigation/lazy_module';
import { imageAssets } from '@/core/utils/image_assets';
import { runInTasks } from '@/core/utils/run_in_tasks';
import { AppNavigationBinding } from '@/presentation/app_navigation_screen/binding/app_navigation_binding';
import { HomeBinding } from '@/presentation/home_screen/binding/home_binding';
import { InsightsBinding } from '@/presentation/insights_screen/binding/insights_binding';
import { LoginBinding } from '@/presentation/login_screen/binding/login_binding';
import { OnboardingBinding } from '@/presentation/onboarding_screen/binding/onboarding_binding';
import { ProfileBinding } from '@/presentation/profile_screen/binding/profile_binding';
import { SplashBinding } from '@/presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '@/presentation/splash_screen/splash_screen';
import { SubscriptionDetailBinding } from '@/presentation/subscription_detail_screen/binding/subscription_detail_binding';
import { AppRoutes, NestedRoute, RootRoute } from './app_routes';
import { guardedScreen } from './guarded_screen';
import { PageEntry } from './page_entry';
import { screenImages } from './screen_images';

const lazyScreens = lazyModule(() => import('./lazy_screens'));

/** Every screen past the splash, declared once for the root navigator and the home shell. */
const screens = {
  splash: guardedScreen(SplashScreen),
  onboarding: guardedScreen(lazyScreens.screen((m) => m.screens.OnboardingScreen)),
  login: guardedScreen(lazyScreens.screen((m) => m.screens.LoginScreen)),
  home: guardedScreen(lazyScreens.screen((m) => m.screens.HomeScreen)),
  homeInitial: guardedScreen(lazyScreens.screen((m) => m.screens.HomeInitialPage)),
  mySubscriptions: guardedScreen(lazyScreens.screen((m) => m.screens.MySubscriptionsPage)),
  subscriptionDetail: guardedScreen(lazyScreens.screen((m) => m.screens.SubscriptionDetailScreen)),
  insights: guardedScreen(lazyScreens.screen((m) => m.screens.InsightsScreen)),
  profile: guardedScreen(lazyScreens.screen((m) => m.screens.ProfileScreen)),
  appNavigation: guardedScreen(lazyScreens.screen((m) => m.screens.AppNavigationScreen)),
};

/** Past this, a screen shows even if some of its images are still on their way. */
const IMAGE_WAIT_MS = 2000;

function imagesOf(name: string): number[] {
  const paths = screenImages[name as RootRoute | NestedRoute]?.() ?? [];
  return paths.flatMap((path) => {
    const asset = imageAssets[path];
    return asset === undefined ? [] : [asset];
  });
}

function isSplash(name: string): boolean {
  return name === AppRoutes.splashScreen || name === AppRoutes.initialRoute;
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

/** The pages of the home shell's navigator; it shows its placeholder for any other name. */
const nestedPages: Readonly<Record<NestedRoute, ComponentType>> = {
  [AppRoutes.homeInitialPage]: screens.homeInitial,
  [AppRoutes.mySubscriptionsPage]: screens.mySubscriptions,
  [AppRoutes.insightsScreen]: screens.insights,
  [AppRoutes.profileScreen]: screens.profile,
};

export class AppPages {
  /** The snack bar's view, loaded with the screens. */
  static readonly snackBarView = lazyScreens.screen((m) => m.screens.SnackBarView);

  private static table: readonly PageEntry[] | undefined;

  /** The root navigator's page table, in the order of `AppRoutes.rootRoutes`; built on first use. */
  static get pages(): readonly PageEntry[] {
    AppPages.table ??= [
      {
        name: AppRoutes.splashScreen,
        page: () => <screens.splash />,
        bindings: [new SplashBinding()],
      },
      {
        name: AppRoutes.onboardingScreen,
        page: () => <screens.onboarding />,
        bindings: [new OnboardingBinding()],
      },
      {
        name: AppRoutes.loginScreen,
        page: () => <screens.login />,
        bindings: [new LoginBinding()],
      },
      {
        name: AppRoutes.homeScreen,
        page: () => <screens.home pages={nestedPages} />,
        bindings: [new HomeBinding()],
      },
      {
        name: AppRoutes.subscriptionDetailScreen,
        page: () => <screens.subscriptionDetail />,
        bindings: [new SubscriptionDetailBinding()],
      },
      {
        name: AppRoutes.insightsScreen,
        page: () => <screens.insights />,
        bindings: [new InsightsBinding()],
      },
      {
        name: AppRoutes.profileScreen,
        page: () => <screens.profile />,
        bindings: [new ProfileBinding()],
      },
      {
        name: AppRoutes.appNavigationScreen,
        page: () => <screens.appNavigation />,
        bindings: [new AppNavigationBinding()],
      },
      {
        name: AppRoutes.initialRoute,
        page: () => <screens.splash />,
        bindings: [new SplashBinding()],
      },
    ];
    return AppPages.table;
  }

  /**
   * Starts loading every screen past the splash; launched on the splash (`launchRoute`),
   * also the images of the screens a new user sees first. Resolves when all have loaded
   * or failed. The screens' code then runs a step at a time.
   */
  static preload(launchRoute: string): Promise<void> {
    const screensLoaded = lazyScreens.preload();
    void screensLoaded.then(() => runInTasks(lazyScreens.loaded?.warmUpSteps ?? []));
    const firstScreens = isSplash(launchRoute)
      ? imagesDecoded([AppRoutes.onboardingScreen, AppRoutes.loginScreen])
      : undefined;
    return Promise.all([screensLoaded, firstScreens]).then(() => undefined);
  }

  /** Fetches and decodes the images of every screen, for once the first screen has shown. */
  static preloadImages(): Promise<void> {
    return imagesDecoded(Object.keys(screenImages));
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
