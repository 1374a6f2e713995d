import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { h } from '@/core/utils/size_utils';
import { useAfterPaint } from '@/core/utils/use_after_paint';
import { claimsHorizontalPans } from '@/widgets/horizontal_pans';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { HomeactivityiniTabPage } from '@/presentation/home_screen/homeactivityini_tab_page';
import { OverviewTabHeader } from './overview_tab_header';
import { overviewTabRoutes } from './overview_tab_routes';
import { TabSettle } from './tab_settle';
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

// Phones' pagers report a page as soon as a swipe chooses it; the web's pager reports it late,
// and there the views' position tells it.
const FOLLOWS_POSITION = process.env.EXPO_OS === 'web';

/** The Activity and Renewals tabs with "See More", over their views 156 high. */
export function OverviewTabs({ controller, width }: OverviewTabsProps) {
  const tabs = controller.tabviewController;
  const [settle] = useState(() => new TabSettle(tabs));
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
            onIndexChange={settle.indexReported}
            onSwipeStart={settle.swipeStarted}
            onSwipeEnd={settle.swipeEnded}
            initialLayout={{
              width,
              height: TAB_HEIGHT + 2 * h(TAB_BOX_BORDER) + h(TAB_ROW_GAP) + h(VIEWS_HEIGHT),
            }}
            renderScene={({ route }) => (
              <TabScene selected={route.key === routes[tabs.index].key} />
            )}
            renderTabBar={(props) => (
              <>
                {FOLLOWS_POSITION && <FollowsPosition position={props.position} settle={settle} />}
                <OverviewTabHeader {...props} />
              </>
            )}
          />
        </View>
      )}
    </Observer>
  );
}

/** Hands each position of the views to `settle`: every frame of a swipe and of its settling. */
function FollowsPosition({
  position,
  settle,
}: {
  position: Animated.AnimatedInterpolation<number>;
  settle: TabSettle;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => settle.moved(value));
    return () => position.removeListener(id);
  }, [position, settle]);
  return null;
}

/** A tab's view; the one behind the selected tab is drawn after the first paint. */
function TabScene({ selected }: { selected: boolean }) {
  return useAfterPaint(selected) ? <HomeactivityiniTabPage /> : null;
}
