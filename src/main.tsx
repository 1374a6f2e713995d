import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { LaunchRoot } from './shell/launch_root';
import { hideNativeSplash, holdNativeSplash } from './core/utils/native_splash';
import { AppRoutes } from './core/navigation/app_routes';
import { appNavigator } from './core/navigation/app_navigation';
import { installGlobalErrorHooks } from './core/errors/global_error_hooks';

/** Settles once the platform has answered the portrait lock, whatever the answer. */
function lockPortrait(): Promise<void> {
  const settled = () => undefined;
  try {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).then(
      settled,
      settled,
    );
  } catch {
    return Promise.resolve();
  }
}

/**
 * The splash screen hides the native splash when it has painted. A link that opens another
 * route skips it, so then the first frame of the navigator does.
 */
function hideNativeSplashPastLinks(): void {
  const splashRoutes: readonly string[] = [AppRoutes.initialRoute, AppRoutes.splashScreen];
  const stop = appNavigator.rootRef.addListener('ready', () => {
    stop();
    const route = appNavigator.currentRoute;
    if (route === undefined || !splashRoutes.includes(route)) {
      requestAnimationFrame(hideNativeSplash);
    }
  });
}

/**
 * Registers the root component at once (a phone asks for it as soon as the bundle has run);
 * the root runs MyApp when the portrait lock has settled.
 */
export function main(): void {
  installGlobalErrorHooks();
  holdNativeSplash();
  hideNativeSplashPastLinks();
  const portraitLocked = lockPortrait();
  registerRootComponent(function Main() {
    return <LaunchRoot until={portraitLocked} />;
  });
}
