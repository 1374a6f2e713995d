import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { MyApp } from './app/my_app';

/** Locks the screen to portrait, then runs the app whether or not the lock was granted. */
export function main(): void {
  const run = () => registerRootComponent(MyApp);
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).then(run, run);
}
