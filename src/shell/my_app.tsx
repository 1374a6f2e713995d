import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sizer } from '@/core/utils/sizer';
import { handOffDocumentSplash } from './document_splash';
import { appFontsReady } from '@/theme/font_loading';
import { AppPages } from './app_pages';
import { theme } from '@/theme/theme_helper';
import { SnackBarHost } from '@/widgets/snack_bar/snack_bar_host';
import { RootNavigator } from './root_navigator';
import { ROOT_WAITS_FOR_FONTS } from './root_waits_for_fonts';

/** The root application: measures the screen, starts loading the fonts, then opens the initial route. */
export function MyApp() {
  return <Sizer builder={() => <RootApp />} />;
}

/** Whether the fonts are in; without `wanted`, it starts their loading but never redraws for it. */
function useFontsReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const loading = appFontsReady();
    if (wanted) void loading.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return ready;
}

function RootApp() {
  const fontsReady = useFontsReady(ROOT_WAITS_FOR_FONTS);
  useEffect(() => handOffDocumentSplash(appFontsReady()), []);
  if (ROOT_WAITS_FOR_FONTS && !fontsReady) {
    // Same colour as the splash, so launch shows no flash while the fonts load.
    return <View style={[styles.fill, { backgroundColor: theme().colorScheme.primary }]} />;
  }
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <RootNavigator />
      <SnackBarHost view={AppPages.snackBarView} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
