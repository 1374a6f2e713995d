import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { LaunchRoot } from './shell/launch_root';
import { holdNativeSplash } from './core/utils/native_splash';
import { installGlobalErrorHooks } from './core/errors/global_error_hooks';
import { coverAppSwitcher } from './core/utils/app_switcher_cover';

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
 * Registers the root component at once (a phone asks for it as soon as the bundle has run);
 * the root runs MyApp when the portrait lock has settled.
 */
export function main(): void {
  installGlobalErrorHooks();
  coverAppSwitcher();
  holdNativeSplash();
  const portraitLocked = lockPortrait();
  registerRootComponent(function Main() {
    return <LaunchRoot until={portraitLocked} />;
  });
}
