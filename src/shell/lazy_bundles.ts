import { ComponentType } from 'react';

import { lazyModule } from '@/core/navigation/lazy_module';
import { runInTasks } from '@/core/utils/run_in_tasks';
import { appScreens } from './app_screens';
import { BundleScreens } from './bundle_entries';
import { screensOfBundle } from './screen_tables';
import { documentScriptsLoaded, loadLibraryScreens } from './web_start';

// The two bundles of the screens past the launch screen, loaded with `import()` and retried, each
// attempt first loading again a script of the document that failed (the modules they share).

/** A bundle loaded after the first one. */
export type LazyBundle = 'plain' | 'library';

const bundles = {
  plain: lazyModule(() => documentScriptsLoaded().then(() => import('./plain_screens'))),
  library: lazyModule(() => documentScriptsLoaded().then(loadLibraryScreens)),
} as const;

/** A route's screen from its bundle: it suspends while the bundle loads. */
export function lazyScreen(bundle: LazyBundle, name: string): ComponentType {
  return bundles[bundle].screen((loaded) => screenOf(loaded.screens, name));
}

function screenOf(screens: BundleScreens, name: string): ComponentType {
  const screen = screens.screen(name);
  if (!screen) throw new Error(`The bundle brings no screen named "${name}"`);
  return screen;
}

/** The snack bar's view, loaded with the plain screens. */
export const lazySnackBarView = bundles.plain.screen((loaded) => loaded.snackBarView());

export function isBundleLoaded(bundle: LazyBundle): boolean {
  return bundles[bundle].isLoaded;
}

/** The code of a bundle that has arrived, a step a task: its libraries, then its screens. */
function warmUpSteps(bundle: LazyBundle): (() => unknown)[] {
  const plain = bundles.plain.loaded;
  const library = bundles.library.loaded;
  const screens = (loaded: { screens: BundleScreens }) =>
    screensOfBundle(appScreens, bundle).map((name) => () => loaded.screens.screen(name));
  if (bundle === 'plain' && plain) return [...screens(plain), plain.snackBarView];
  if (bundle === 'library' && library) return [...library.libraries, ...screens(library)];
  return [];
}

const warmedUp = new Set<LazyBundle>();

/** Loads a bundle, then runs its code a step a task, once. Settles when loaded or failed. */
export function loadBundle(bundle: LazyBundle): Promise<void> {
  const loading = bundles[bundle].preload();
  void loading.then(() => {
    if (warmedUp.has(bundle) || !bundles[bundle].isLoaded) return;
    warmedUp.add(bundle);
    return runInTasks(warmUpSteps(bundle));
  });
  return loading;
}
