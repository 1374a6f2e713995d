import { Observer } from 'mobx-react-lite';

import { TabView } from 'react-native-tab-view';
import { View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { fontFace } from '@/theme/font_face';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomText } from '@/widgets/custom_text';
import { claimsHorizontalPans } from '@/widgets/horizontal_pans';
import { spaceKeyPressesRole } from '@/widgets/space_key';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { HomeactivityiniTabPage } from '@/presentation/home_screen/homeactivityini_tab_page';
import { h } from '@/core/utils/size_utils';
import { OverviewTabBar } from './overview_tab_bar';
import { useAfterPaint } from '@/core/utils/use_after_paint';

const TAB_HEIGHT = 36;
// Design lengths of the box around the tabs and of the views under them.
const TAB_BOX_WIDTH = 204;
const TAB_BOX_BORDER = 1;
const TAB_ROW_GAP = 12;
const VIEWS_HEIGHT = 156;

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
            pagerStyle={[s.views, claimsHorizontalPans]}
            navigationState={{ index: tabs.index, routes }}
            onIndexChange={(index) => tabs.animateTo(index)}
            initialLayout={{
              width,
              height: TAB_HEIGHT + 2 * h(TAB_BOX_BORDER) + h(TAB_ROW_GAP) + h(VIEWS_HEIGHT),
            }}
            renderScene={({ route }) => (
              <TabScene selected={route.key === routes[tabs.index].key} />
            )}
            renderTabBar={(props) => (
              <View style={s.row}>
                <View style={s.tabBox} {...spaceKeyPressesRole('tab')}>
                  <OverviewTabBar
                    {...props}
                    tabWidth={(h(TAB_BOX_WIDTH) - 2 * h(TAB_BOX_BORDER)) / 2}
                    tabHeight={TAB_HEIGHT}
                    activeColor={primaryContainerOf(colorScheme)}
                    inactiveColor={colors.gray900}
                    labelStyle={s.label}
                    indicatorStyle={s.indicator}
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

/** A tab's view; the one behind the selected tab is drawn after the first paint. */
function TabScene({ selected }: { selected: boolean }) {
  return useAfterPaint(selected) ? <HomeactivityiniTabPage /> : null;
}

const useStyles = scaledStyles((h, fSize) => {
  const { colorScheme } = theme();
  return {
    tabView: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    views: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: h(VIEWS_HEIGHT) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: h(TAB_ROW_GAP),
    },
    tabBox: {
      width: h(TAB_BOX_WIDTH),
      backgroundColor: primaryContainerOf(colorScheme),
      borderColor: appTheme().red400,
      borderWidth: h(TAB_BOX_BORDER),
      borderRadius: h(18),
      overflow: 'hidden',
    },
    indicator: { backgroundColor: colorScheme.primary, borderRadius: h(18) },
    label: { ...fontFace('Inter', 600), fontSize: fSize(16), margin: 0, textTransform: 'none' },
  };
});
