import { getStateFromPath, LinkingOptions } from '@react-navigation/native';

import { RootParamList } from '@/core/navigation/app_navigator';
import { AppRoutes, RootRoute } from '@/core/navigation/app_routes';
import { appScreens } from './app_screens';
import { linkPrefixes } from './link_prefixes';
import { rootPaths as pathsOf } from './screen_tables';

export const APP_TITLE = 'plumora';

/**
 * URLs of the root navigator: each route at the path of its name, the initial route at "/",
 * the same on phones (plumora://login_screen) as in the browser (/login_screen).
 */
const rootPaths: Record<string, string> = pathsOf(appScreens);

export const linking: LinkingOptions<RootParamList<RootRoute>> = {
  prefixes: linkPrefixes(),
  config: {
    screens: rootPaths,
  },
  getStateFromPath(path, options) {
    // The state keeps the path it was read from, and the browser's history takes it back: a
    // path that starts with "//" would name another origin there.
    const state = getStateFromPath(collapseSlashes(path), options);
    const name = state?.routes[state.routes.length - 1]?.name;
    // An unknown path opens the initial route.
    return name !== undefined && Object.hasOwn(rootPaths, name)
      ? state
      : { routes: [{ name: AppRoutes.initialRoute }] };
  },
};

/** The path with each run of slashes made one, so "//login_screen" is "/login_screen". */
export function collapseSlashes(path: string): string {
  const query = path.search(/[?#]/);
  const head = query < 0 ? path : path.slice(0, query);
  const tail = query < 0 ? '' : path.slice(query);
  return head.replace(/\/{2,}/g, '/') + tail;
}

export const documentTitle = { formatter: () => APP_TITLE };
