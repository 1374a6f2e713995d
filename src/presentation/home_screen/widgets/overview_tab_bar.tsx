import { Animated, ColorValue, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { withOpacity } from '@/theme/app_decoration';
import { PRESSED_HIGHLIGHT } from '@/core/platform';
import { AppPressable } from '@/widgets/app_pressable';
import { reachPast, room } from '@/widgets/touch_target';

export interface OverviewTabRoute {
  key: string;
  title: string;
}

export interface OverviewTabBarProps extends SceneRendererProps {
  navigationState: NavigationState<OverviewTabRoute>;
  /** Every tab is this wide: the box they sit in has a fixed width. */
  tabWidth: number;
  tabHeight: number;
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  labelStyle: TextStyle;
  /** The box that fills the selected tab; it slides with the views. */
  indicatorStyle: ViewStyle;
}

/**
 * The overview's two tabs. Their sizes are known, so nothing is measured: the
 * indicator and the caption colours follow the views' position directly.
 */
export function OverviewTabBar({
  navigationState: { routes, index },
  position,
  jumpTo,
  tabWidth,
  tabHeight,
  activeColor,
  inactiveColor,
  labelStyle,
  indicatorStyle,
}: OverviewTabBarProps) {
  const stops = routes.map((_, at) => at);
  // The box above the tabs is the pager's edge, which clips: a tab takes touches below it.
  const reach = 2 * reachPast(tabHeight);
  const translateX = position.interpolate({
    inputRange: stops,
    outputRange: stops.map((at) => at * tabWidth),
    extrapolate: 'clamp',
  });
  return (
    <View
      accessibilityRole="tablist"
      testID="OverviewTabBar"
      style={[styles.bar, room({ bottom: reach })]}
    >
      <Animated.View
        testID="OverviewTabIndicator"
        pointerEvents="none"
        style={[
          styles.indicator,
          indicatorStyle,
          { width: tabWidth, height: tabHeight, transform: [{ translateX }] },
        ]}
      />
      {routes.map((route, at) => {
        const selected = at === index;
        const color = position.interpolate({
          inputRange: [at - 1, at, at + 1],
          outputRange: [String(inactiveColor), String(activeColor), String(inactiveColor)],
          extrapolate: 'clamp',
        });
        return (
          <AppPressable
            key={route.key}
            testID={`OverviewTab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={route.title}
            onPress={() => jumpTo(route.key)}
            hitSlop={{ bottom: reach }}
            android_ripple={{ color: withOpacity(String(inactiveColor), 0.12) }}
            style={({ pressed }) => [
              styles.tab,
              { width: tabWidth, height: tabHeight },
              PRESSED_HIGHLIGHT && pressed && styles.pressed,
            ]}
          >
            <Animated.Text
              allowFontScaling={false}
              selectable={false}
              style={[labelStyle, { color }]}
            >
              {route.title}
            </Animated.Text>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  indicator: { position: 'absolute', top: 0, left: 0 },
  tab: { justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
