import { ComponentType } from 'react';

import { NestedRoute, RootRoute } from '@/core/navigation/app_routes';
import { launchSplashPassed } from '@/core/utils/launch_splash';
import { appScreens } from './app_screens';
import { guardedScreen } from './guarded_screen';
import { lazyScreen } from './lazy_bundles';
import { PageEntry } from './page_entry';
import { isLaunchRoute, screensIn } from './screen_tables';
import { errorPageShown, screenShown } from './web_start';

// The screens as the navigators draw them, from the list of screens.

/**
 * Each screen once, behind its error boundary; the same component on both navigators. The first
 * one to show tells the document's splash that it can go.
 */
const components = new Map<string, ComponentType>(
  appScreens.map((screen) => {
    const launch = isLaunchRoute(appScreens, screen.name);
    const Screen =
      screen.launch?.component ??
      lazyScreen(screen.bundle === 'library' ? 'library' : 'plain', screen.name);
    const shown = () => {
      if (!launch) launchSplashPassed();
      screenShown(launch);
    };
    return [screen.name, guardedScreen(Screen, shown, errorPageShown)];
  }),
);

function componentOf(name: string): ComponentType {
  const component = components.get(name);
  if (!component) throw new Error(`No screen named "${name}"`);
  return component;
}

const rootScreens = screensIn(appScreens, 'root');

export class AppPages {
  /** The names of the root navigator's routes, in the order of its page table. */
  static readonly rootRoutes = rootScreens.map((screen) => screen.name) as readonly RootRoute[];

  /** The pages of the home shell's navigator; it shows its placeholder for any other name. */
  static readonly nestedPages: Readonly<Partial<Record<NestedRoute, ComponentType>>> =
    Object.fromEntries(
      screensIn(appScreens, 'home').map((screen) => [screen.name, componentOf(screen.name)]),
    );

  private static table: readonly PageEntry[] | undefined;

  /** The root navigator's page table, in the order of the list of screens; built on first use. */
  static get pages(): readonly PageEntry[] {
    AppPages.table ??= rootScreens.map((screen) => {
      const Screen = componentOf(screen.name);
      return {
        name: screen.name as RootRoute,
        page: () => <Screen />,
        bindings: screen.binding ? [screen.binding] : [],
      };
    });
    return AppPages.table;
  }
}
