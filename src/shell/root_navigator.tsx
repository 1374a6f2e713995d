import {
  DefaultTheme,
  NavigationContainer,
  NavigationState,
  useRoute,
} from '@react-navigation/native';
import { ComponentType, useCallback, useState } from 'react';

import { appNavigator } from '@/core/navigation/app_navigation';
import { AppRoutes } from '@/core/navigation/app_routes';
import { NestedPagesContext } from '@/core/navigation/nested_pages';
import { whenOnline } from '@/core/navigation/online_signal';
import { RouteLifecycle, RouteLifecycleContext } from '@/core/navigation/route_lifecycle';
import { RouteScope } from '@/core/navigation/route_scope';
import { ScreenIndexContext, ScreenIndexRow } from '@/core/navigation/screen_index';
import { registry } from '@/core/registry/controller_registry';
import { theme } from '@/theme/theme_helper';
import { hideNativeSplash } from '@/core/utils/native_splash';
import { AppPages } from './app_pages';
import { appScreens } from './app_screens';
import { documentTitle, linking } from './linking';
import { PageEntry } from './page_entry';
import { allScreensLoaded, preloadLaunch, preloadTheRest, prepareScreen } from './preload_policy';
import { RootStack } from './root_stack';
import { isLaunchRoute, screenIndexRows } from './screen_tables';
import { documentSplashGone } from './web_start';

function routeScreen(entry: PageEntry): ComponentType {
  function Route() {
    const route = useRoute();
    const [page] = useState(entry.page);
    return <RouteScope routeKey={route.key} bindings={entry.bindings} page={page} />;
  }
  Route.displayName = `Route(${entry.name})`;
  return Route;
}

appNavigator.setRootRoutes(AppPages.rootRoutes);
// A push keeps the old screen until the new one's bundle and images are in.
appNavigator.setPreparer(prepareScreen);

let imagesRequested = false;

/** How long the first screen past the splash has the network to itself once it shows. */
const OTHER_IMAGES_DELAY_MS = 1000;

/** Once a screen past the splash shows, the images and fonts of every other screen load behind it. */
function preloadImagesPastSplash(): void {
  const top = appNavigator.currentRoute;
  if (imagesRequested || top === undefined || isLaunchRoute(appScreens, top)) return;
  // Asking for the screens' bundle here, after a load that failed, would start a second round of
  // retries that keeps the error page away. Once loaded, the launch's preload or the next change
  // of route calls again.
  if (!allScreensLoaded()) return;
  imagesRequested = true;
  // Not while the screen's own first frames paint: its late parts (a deck that lays out, then
  // draws its cards) would share the network with images no one sees yet.
  void Promise.all([prepareScreen(top), documentSplashGone()])
    .then(() => new Promise((resolve) => setTimeout(resolve, OTHER_IMAGES_DELAY_MS)))
    .then(whenOnline)
    .then(preloadTheRest);
}

const indexRows = screenIndexRows(appScreens) as readonly ScreenIndexRow[];

const screens = AppPages.pages.map((entry) => ({
  name: entry.name,
  component: routeScreen(entry),
}));

/** The root navigator with the page table, the app's title and its theme colours. */
export function RootNavigator() {
  const [lifecycle] = useState(() => new RouteLifecycle(registry));
  // A route is covered, and frozen, only once the screen over it is drawn.
  const onStateDrawn = useCallback((state: NavigationState) => lifecycle.sync(state), [lifecycle]);
  const { colorScheme } = theme();
  const navigationTheme = {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: colorScheme.primary,
      background: colorScheme.background,
      card: colorScheme.surface,
      text: colorScheme.onSurface,
    },
  };
  return (
    <RouteLifecycleContext.Provider value={lifecycle}>
      <NestedPagesContext.Provider value={AppPages.nestedPages}>
        <ScreenIndexContext.Provider value={indexRows}>
          <NavigationContainer
            // The navigator's ref is a module-level handle, not read while rendering.
            // eslint-disable-next-line react-hooks/refs
            ref={appNavigator.rootRef}
            linking={linking}
            theme={navigationTheme}
            documentTitle={documentTitle}
            onReady={() => {
              const route = appNavigator.currentRoute ?? AppRoutes.initialRoute;
              // The launch screen hides the native splash once it has painted; a link that opens
              // another route skips it, so then the navigator's first frame does.
              if (!isLaunchRoute(appScreens, route)) requestAnimationFrame(hideNativeSplash);
              // The screens past the splash start loading while it shows.
              void preloadLaunch(route).then(preloadImagesPastSplash);
            }}
            onStateChange={preloadImagesPastSplash}
          >
            <RootStack
              initialRouteName={AppRoutes.initialRoute}
              screens={screens}
              onStateDrawn={onStateDrawn}
            />
          </NavigationContainer>
        </ScreenIndexContext.Provider>
      </NestedPagesContext.Provider>
    </RouteLifecycleContext.Provider>
  );
}
