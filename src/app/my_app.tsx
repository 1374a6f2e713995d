import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sizer } from '@/core/utils/sizer';
import { AppPages } from '@/routes/app_pages';
import { appFonts } from '@/theme/app_fonts';
import { theme } from '@/theme/theme_helper';
import { SnackBarHost } from '@/widgets/snack_bar/snack_bar_host';
import { RootNavigator } from './root_navigator';

/** The root application: measures the screen, loads the fonts, then opens the initial route. */
export function MyApp() {
  return <Sizer builder={() => <RootApp />} />;
}

function RootApp() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) {
    // Same colour as the splash, so launch shows no flash while the fonts load.
    return <View style={[styles.fill, { backgroundColor: theme().colorScheme.primary }]} />;
  }
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <RootNavigator />
      <SnackBarHost view={AppPages.snackBarView} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
