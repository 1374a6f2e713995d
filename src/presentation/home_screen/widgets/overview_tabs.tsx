import { Observer } from 'mobx-react-lite';
import { StyleProp, StyleSheet, TextStyle, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { tr } from '@/localization/app_localization';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { fontFace } from '@/theme/font_face';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomText } from '@/widgets/custom_text';
import { spaceKeyPressesRole } from '@/widgets/space_key';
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
  const s = useStyles();

  return (
    <Observer>
      {() => (
        <View testID="OverviewTabs">
          <TabView
            style={s.tabView}
            pagerStyle={s.views}
            navigationState={{ index: tabs.index, routes }}
            onIndexChange={(index) => tabs.animateTo(index)}
            initialLayout={{ width }}
            renderScene={() => <HomeactivityiniTabPage />}
            renderTabBar={(props) => (
              <View style={s.row}>
                <View style={s.tabBox} {...spaceKeyPressesRole('tab')}>
                  <TabBar
                    {...props}
                    testID="OverviewTabBar"
                    style={s.bar}
                    tabStyle={s.tab}
                    contentContainerStyle={s.tabs}
                    indicatorStyle={s.indicator}
                    indicatorContainerStyle={s.indicatorContainer}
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
                          labelStyle: s.label,
                          label: TabLabel,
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

/**
 * The tab bar draws each label twice, the active colour fading over the other: screen readers
 * get the tab's name once, from the copy beneath.
 */
function TabLabel({
  focused,
  color,
  style,
  labelText,
}: {
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
  labelText?: string;
}) {
  return (
    <CustomText aria-hidden={focused} style={[styles.label, style, { color }]}>
      {labelText}
    </CustomText>
  );
}

const styles = StyleSheet.create({ label: { backgroundColor: 'transparent' } });

const useStyles = scaledStyles((h, fSize) => {
  const { colorScheme } = theme();
  return {
    tabView: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    views: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: h(156) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: h(12),
    },
    tabBox: {
      width: h(204),
      backgroundColor: primaryContainerOf(colorScheme),
      borderColor: appTheme().red400,
      borderWidth: h(1),
      borderRadius: h(18),
      overflow: 'hidden',
    },
    bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, boxShadow: undefined },
    tabs: {},
    tab: { height: TAB_HEIGHT, minHeight: TAB_HEIGHT, padding: 0 },
    indicator: { height: '100%', backgroundColor: colorScheme.primary, borderRadius: h(18) },
    indicatorContainer: {},
    label: { ...fontFace('Inter', 600), fontSize: fSize(16), margin: 0, textTransform: 'none' },
  };
});
