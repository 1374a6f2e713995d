import { observer } from 'mobx-react-lite';
import { ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NestedNavigator } from '@/core/navigation/nested_navigator';
import { useNestedPages } from '@/core/navigation/nested_pages';
import { useController } from '@/core/registry/use_controller';
import { AppRoutes, HOME_NAVIGATOR_ID, NestedPageName } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { primaryContainerOf } from '@/theme/color_scheme';
import { theme } from '@/theme/theme_helper';
import { BottomBarEnum, CustomBottomBar, DefaultWidget } from '@/widgets/custom_bottom_bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { InsideMainLandmark } from '@/widgets/main_landmark';
import { HomeController } from './controller/home_controller';

/** The page a bottom bar item pushes in the nested navigator. */
export const bottomBarRoutes: Readonly<Record<BottomBarEnum, NestedPageName>> = {
  [BottomBarEnum.Home]: AppRoutes.homeInitialPage,
  [BottomBarEnum.Subs]: AppRoutes.mySubscriptionsPage,
  [BottomBarEnum.Insights]: AppRoutes.insightsScreen,
  [BottomBarEnum.Mycards]: AppRoutes.mySubscriptionsPage,
  [BottomBarEnum.tf]: AppRoutes.profileScreen,
};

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
  const pages = useNestedPages();
  /** A new page for a nested route name; an unknown name gets the placeholder. */
  const getCurrentPage = useCallback(
    (name: string): ReactNode => {
      const Page = pages[name] ?? DefaultWidget;
      return <Page />;
    },
    [pages],
  );
  return (
    <GestureHandlerRootView
      style={[styles.page, { backgroundColor: primaryContainerOf(theme().colorScheme) }]}
      testID="HomeScreen"
    >
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} role="main">
        <InsideMainLandmark.Provider value>
          <NestedNavigator
            id={HOME_NAVIGATOR_ID}
            initialRoute={AppRoutes.homeInitialPage}
            getCurrentPage={getCurrentPage}
            navigator={appNavigator}
            testID="HomeNestedNavigator"
          />
        </InsideMainLandmark.Provider>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']}>{_buildBottomNavigation()}</SafeAreaView>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignSelf: 'stretch' },
});
