import { Observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/registry/use_controller';
import { fSize, h } from '@/core/utils/size_utils';
import { AppRoutes, RootRoute } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { fontFace } from '@/theme/font_face';
import { CustomText } from '@/widgets/custom_text';
import { AppNavigationController } from './controller/app_navigation_controller';

// The index is a developer's page: fixed texts and colours, outside the theme.
const BLACK = '#000000';
const GREY = '#888888';
const WHITE = '#FFFFFF';

export const SCREEN_INDEX_ROWS: readonly { title: string; route: RootRoute }[] = [
  { title: 'Splash', route: AppRoutes.splashScreen },
  { title: 'Onboarding', route: AppRoutes.onboardingScreen },
  { title: 'Login', route: AppRoutes.loginScreen },
  { title: 'Home', route: AppRoutes.homeScreen },
  { title: 'Subscription Detail', route: AppRoutes.subscriptionDetailScreen },
  { title: 'Insights', route: AppRoutes.insightsScreen },
  { title: 'Profile', route: AppRoutes.profileScreen },
];

function roboto(size: number, color: string): TextStyle {
  return { ...fontFace('Roboto', 400), fontSize: fSize(size), color, textAlign: 'center' };
}

function onTapScreenTitle(routeName: RootRoute) {
  appNavigator.toNamed(routeName);
}

/** A list of the full-screen routes, each row opening one. */
export function AppNavigationScreen() {
  useController(AppNavigationController);
  return (
    <Observer>
      {() => (
        <SafeAreaView
          testID="AppNavigationScreen"
          style={[styles.page, { backgroundColor: WHITE }]}
        >
          <View style={[styles.column, { width: h(375) }]}>
            <View style={{ paddingTop: h(10) }}>
              <CustomText accessibilityRole="header" style={roboto(20, BLACK)}>
                App Navigation
              </CustomText>
              <CustomText style={[roboto(16, GREY), { marginTop: h(10), marginHorizontal: h(20) }]}>
                {"Check your app's UI from the below demo screens of your app."}
              </CustomText>
              <View style={{ marginTop: h(5), height: h(1), backgroundColor: BLACK }} />
            </View>
            <ScrollView testID="AppNavigationList" style={styles.page}>
              {SCREEN_INDEX_ROWS.map(({ title, route }) =>
                _buildScreenTitle(title, () => onTapScreenTitle(route)),
              )}
            </ScrollView>
          </View>
        </SafeAreaView>
      )}
    </Observer>
  );
}

function _buildScreenTitle(screenTitle: string, onTapScreenTitle: () => void) {
  return (
    <Pressable
      key={screenTitle}
      testID="AppNavigationRow"
      accessibilityRole="button"
      accessibilityLabel={screenTitle}
      onPress={onTapScreenTitle}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CustomText style={[roboto(20, BLACK), { marginVertical: h(10), marginHorizontal: h(20) }]}>
        {screenTitle}
      </CustomText>
      <View style={{ height: h(1), backgroundColor: GREY }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignSelf: 'center' },
  pressed: { opacity: 0.6 },
});
