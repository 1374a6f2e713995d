import { Observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { h } from '@/core/utils/size_utils';
import { useAfterPaint } from '@/core/utils/use_after_paint';
import { claimsHorizontalPans } from '@/widgets/horizontal_pans';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { HomeactivityiniTabPage } from '@/presentation/home_screen/homeactivityini_tab_page';
import { OverviewTabHeader } from './overview_tab_header';
import { overviewTabRoutes } from './overview_tab_routes';
import {
  TAB_BOX_BORDER,
  TAB_HEIGHT,
  TAB_ROW_GAP,
  useOverviewTabsStyles,
  VIEWS_HEIGHT,
} from './overview_tabs_style';

export interface OverviewTabsProps {
  controller: HomeController;
  /** Width the tab views get, for their first layout. */
  width: number;
}

/** The Activity and Renewals tabs with "See More", over their views 156 high. */
export function OverviewTabs({ controller, width }: OverviewTabsProps) {
  const tabs = controller.tabviewController;
  const routes = overviewTabRoutes();
  const s = useOverviewTabsStyles();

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
            renderTabBar={(props) => <OverviewTabHeader {...props} />}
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
