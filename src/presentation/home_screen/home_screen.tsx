import { observer } from 'mobx-react-lite';
import { lazy, ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NestedNavigator } from '@/core/navigation/nested_navigator';
import { useController } from '@/core/registry/use_controller';
import { AppRoutes } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { primaryContainerOf } from '@/theme/color_scheme';
import { theme } from '@/theme/theme_helper';
import { BottomBarEnum, CustomBottomBar, DefaultWidget } from '@/widgets/custom_bottom_bar';
import { MySubscriptionsPage } from '@/presentation/my_subscriptions_page/my_subscriptions_page';
import { HomeController } from './controller/home_controller';
import { HomeInitialPage } from './home_initial_page';

// Loaded on demand, from the same bundles as their root routes; the white shell
// shows through while they load.
const InsightsScreen = lazy(() =>
  import('@/presentation/insights_screen/insights_screen').then((m) => ({
    default: m.InsightsScreen,
  })),
);
const ProfileScreen = lazy(() =>
  import('@/presentation/profile_screen/profile_screen').then((m) => ({
    default: m.ProfileScreen,
  })),
);

/** The nested navigator the bottom bar steers. */
export const HOME_NAVIGATOR_ID = 1;

/** The page a bottom bar item pushes in the nested navigator. */
export const bottomBarRoutes: Readonly<Record<BottomBarEnum, string>> = {
  [BottomBarEnum.Home]: AppRoutes.homeInitialPage,
  [BottomBarEnum.Subs]: AppRoutes.mySubscriptionsPage,
  [BottomBarEnum.Insights]: AppRoutes.insightsScreen,
  [BottomBarEnum.Mycards]: AppRoutes.mySubscriptionsPage,
  [BottomBarEnum.tf]: AppRoutes.profileScreen,
};

/** A new page for a nested route name; an unknown name gets the placeholder. */
export function getCurrentPage(name: string): ReactNode {
  switch (name) {
    case AppRoutes.homeInitialPage:
      return <HomeInitialPage />;
    case AppRoutes.mySubscriptionsPage:
      return <MySubscriptionsPage />;
    case AppRoutes.insightsScreen:
      return (
        <Suspense fallback={null}>
          <InsightsScreen />
        </Suspense>
      );
    case AppRoutes.profileScreen:
      return (
        <Suspense fallback={null}>
          <ProfileScreen />
        </Suspense>
      );
    default:
      return <DefaultWidget />;
  }
}

function onTapBottomBar(type: BottomBarEnum): void {
  appNavigator.toNamed(bottomBarRoutes[type], HOME_NAVIGATOR_ID);
}

function _buildBottomNavigation() {
  return (
    <View style={styles.bar}>
      <CustomBottomBar onChanged={onTapBottomBar} />
    </View>
  );
}

/** The home shell: the nested navigator above the bottom bar. */
export const HomeScreen = observer(function HomeScreen() {
  useController(HomeController);
  return (
    <GestureHandlerRootView
      style={[styles.page, { backgroundColor: primaryContainerOf(theme().colorScheme) }]}
      testID="HomeScreen"
    >
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <NestedNavigator
          id={HOME_NAVIGATOR_ID}
          initialRoute={AppRoutes.homeInitialPage}
          getCurrentPage={getCurrentPage}
          navigator={appNavigator}
          testID="HomeNestedNavigator"
        />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']}>{_buildBottomNavigation()}</SafeAreaView>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignSelf: 'stretch' },
});
