import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { HomeactivityiniTabPage } from '@/presentation/home_screen/homeactivityini_tab_page';
import { OverviewTabHeader } from './overview_tab_header';
import { overviewTabRoutes } from './overview_tab_routes';
import type { OverviewTabsProps } from './overview_tabs';
import {
  TAB_BOX_BORDER,
  TAB_HEIGHT,
  TAB_ROW_GAP,
  useOverviewTabsStyles,
  VIEWS_HEIGHT,
} from './overview_tabs_style';
import { claimsHorizontalPans } from '@/widgets/horizontal_pans';

function ignoreTap(): void {}

/**
 * The tabs as the tab library first draws them, in React Native's own views: the selected tab's
 * view in the first of the pager's slots. Taps and swipes do nothing until the live tabs come.
 */
export function StillOverviewTabs({ controller, width }: OverviewTabsProps) {
  const s = useOverviewTabsStyles();
  const routes = overviewTabRoutes();
  const [position] = useState(() => new Animated.Value(controller.tabviewController.index));
  const height = TAB_HEIGHT + 2 * h(TAB_BOX_BORDER) + h(TAB_ROW_GAP) + h(VIEWS_HEIGHT);
  return (
    <Observer>
      {() => {
        const index = controller.tabviewController.index;
        position.setValue(index);
        return (
          <View testID="OverviewTabs">
            <View style={[styles.pager, s.tabView]}>
              <OverviewTabHeader
                navigationState={{ index, routes }}
                position={position}
                jumpTo={ignoreTap}
                layout={{ width, height }}
              />
              <View
                style={[
                  styles.sheet,
                  { width: routes.length * width },
                  s.views,
                  claimsHorizontalPans,
                ]}
              >
                {routes.map((route, at) => (
                  <View key={route.key} style={{ width }}>
                    <View aria-hidden={at !== index} style={[styles.route, { width }]}>
                      {at === index ? <HomeactivityiniTabPage /> : null}
                    </View>
                  </View>
                ))}
              </View>
            </View>
          </View>
        );
      }}
    </Observer>
  );
}

// The tab library's own pager, sheet and route styles.
const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  route: { flex: 1, overflow: 'hidden' },
});
