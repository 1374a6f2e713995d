import { getStateFromPath, LinkingOptions } from '@react-navigation/native';

import { RootParamList } from '@/core/navigation/app_navigator';
import { AppRoutes, RootRoute } from '@/routes/app_routes';
import { linkPrefixes } from './link_prefixes';

export const APP_TITLE = 'plumora';

/**
 * URLs of the root navigator: each route at the path of its name, the initial route at "/",
 * the same on phones (plumora://login_screen) as in the browser (/login_screen).
 */
export const linking: LinkingOptions<RootParamList<RootRoute>> = {
  prefixes: linkPrefixes(),
  config: {
    screens: Object.fromEntries(
      AppRoutes.rootRoutes.map((name) => [
        name,
        name === AppRoutes.initialRoute ? '' : name.slice(1),
      ]),
    ),
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const name = state?.routes[state.routes.length - 1]?.name;
    // An unknown path opens the initial route.
    return name !== undefined && AppRoutes.isRootRoute(name)
      ? state
      : { routes: [{ name: AppRoutes.initialRoute }] };
  },
};

export const documentTitle = { formatter: () => APP_TITLE };
