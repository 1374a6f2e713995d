import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { fSize, h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { fontFace } from '@/theme/font_face';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomText } from '@/widgets/custom_text';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { HomeactivityiniTabPage } from '@/presentation/home_screen/homeactivityini_tab_page';

const TAB_HEIGHT = 36;

export interface OverviewTabsProps {
  controller: HomeController;
  /** Width the tab views get, for their first layout. */
  width: number;
}

/** The Activity and Renewals tabs with "See More", over their views 156 high. */
export function OverviewTabs({ controller, width }: OverviewTabsProps) {
  const tabs = controller.tabviewController;
  const routes = [
    { key: 'activity', title: tr('lbl_activity') },
    { key: 'renewals', title: tr('lbl_renewals') },
  ];
  const { colorScheme } = theme();
  const colors = appTheme();
  const border = h(1);
  const gap = h(12);
  const label = { ...fontFace('Inter', 600), fontSize: fSize(16) };

  return (
    <Observer>
      {() => (
        <View testID="OverviewTabs">
          <TabView
            style={styles.tabView}
            pagerStyle={[styles.views, { height: h(156) }]}
            navigationState={{ index: tabs.index, routes }}
            onIndexChange={(index) => tabs.animateTo(index)}
            initialLayout={{ width }}
            renderScene={() => <HomeactivityiniTabPage />}
            renderTabBar={(props) => (
              <View style={[styles.row, { marginBottom: gap }]}>
                <View
                  style={{
                    width: h(204),
                    backgroundColor: primaryContainerOf(colorScheme),
                    borderColor: colors.red400,
                    borderWidth: border,
                    borderRadius: h(18),
                    overflow: 'hidden',
                  }}
                >
                  <TabBar
                    {...props}
                    testID="OverviewTabBar"
                    style={styles.bar}
                    tabStyle={styles.tab}
                    contentContainerStyle={styles.tabs}
                    indicatorStyle={[
                      styles.indicator,
                      { backgroundColor: colorScheme.primary, borderRadius: h(18) },
                    ]}
                    indicatorContainerStyle={styles.indicatorContainer}
                    activeColor={primaryContainerOf(colorScheme)}
                    inactiveColor={colors.gray900}
                    pressColor="transparent"
                    options={Object.fromEntries(
                      routes.map((route) => [
                        route.key,
                        {
                          testID: `OverviewTab-${route.key}`,
                          labelText: route.title,
                          labelAllowFontScaling: false,
                          labelStyle: [label, styles.label],
                        },
                      ]),
                    )}
                  />
                </View>
                <CustomText style={CustomTextStyles.labelLargeSemiBold}>
                  {tr('lbl_see_more')}
                </CustomText>
              </View>
            )}
          />
        </View>
      )}
    </Observer>
  );
}

const styles = StyleSheet.create({
  tabView: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  views: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, boxShadow: undefined },
  tabs: {},
  tab: { height: TAB_HEIGHT, minHeight: TAB_HEIGHT, padding: 0 },
  indicator: { height: '100%' },
  indicatorContainer: {},
  label: { margin: 0, textTransform: 'none' },
});
