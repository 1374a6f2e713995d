import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigator } from '@/core/navigation/app_navigation';
import { ROOT_WAITS_FOR_FONTS } from '@/core/platform';
import { Sizer } from '@/core/utils/sizer';
import { theme } from '@/theme/theme_helper';
import { SnackBarHost } from '@/widgets/snack_bar/snack_bar_host';
import { lazySnackBarView } from './lazy_bundles';
import { facesOf } from './preload_policy';
import { RootNavigator } from './root_navigator';
import { facesReady, handOffDocumentSplash } from './web_start';

/** The root application: measures the screen, then opens the initial route. */
export function MyApp() {
  return <Sizer builder={() => <RootApp />} />;
}

/**
 * Whether the root may draw: at once in the browser, which loads each screen's faces as it opens
 * (preload_policy.ts); on phones once every face is in.
 */
function useFontsReady(): boolean {
  const [ready, setReady] = useState(!ROOT_WAITS_FOR_FONTS);
  useEffect(() => {
    if (!ROOT_WAITS_FOR_FONTS) return;
    let mounted = true;
    void facesReady().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** The faces of the screen the app opened on. */
function firstScreenFaces(): Promise<void> {
  const route = appNavigator.currentRoute;
  return facesReady(route ? facesOf([route]) : []);
}

function RootApp() {
  const fontsReady = useFontsReady();
  // On a link past the splash the document's splash stays until its screen's faces are in.
  useEffect(() => handOffDocumentSplash(firstScreenFaces), []);
  if (!fontsReady) {
    // Same colour as the splash, so launch shows no flash while the fonts load.
    return <View style={[styles.fill, { backgroundColor: theme().colorScheme.primary }]} />;
  }
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <RootNavigator />
      <SnackBarHost view={lazySnackBarView} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
