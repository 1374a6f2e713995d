import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, GestureResponderEvent, StyleSheet, View } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { withOpacity } from '@/theme/app_decoration';
import { appTheme, theme } from '@/theme/theme_helper';
import { claimsHorizontalPans } from './horizontal_pans';
import { PRESSED_HIGHLIGHT, USE_NATIVE_DRIVER } from '@/core/platform';
import { spaceKeyPress } from './space_key';
import { SwitchDrag } from './switch_drag';
import { targetSlop } from './touch_target';
import { AppPressable } from './app_pressable';

export interface CustomSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const TRACK_PADDING = 4;
const KNOB_SIZE = 24;
const SLIDE_MS = 200;

/** An on/off toggle; it shows `value` and reports taps, the caller keeps the value. */
export function CustomSwitch(props: CustomSwitchProps) {
  return switchWidget(props);
}

function switchWidget(props: CustomSwitchProps) {
  return <SwitchView {...props} />;
}

function SwitchView({
  value,
  onChange,
  testID = 'CustomSwitch',
  accessibilityLabel,
}: CustomSwitchProps) {
  const width = h(52);
  const height = h(30);
  const innerWidth = width - 2 * TRACK_PADDING;
  const innerHeight = height - 2 * TRACK_PADDING;
  // The knob's box shrinks to the track's inner area; the circle is its shorter side.
  const knobWidth = Math.min(KNOB_SIZE, innerWidth);
  const knobHeight = Math.min(KNOB_SIZE, innerHeight);
  const diameter = Math.min(knobWidth, knobHeight);
  const travel = innerWidth - knobWidth;

  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const slideTo = (on: boolean) => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  // Where the knob was last sent: a mount, or a render with the same value, moves nothing.
  const target = useRef(value);
  useEffect(() => {
    if (target.current === value) return;
    target.current = value;
    slideTo(value);
    // slideTo only reads the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onTap = () => {
    slideTo(!value);
    onChange(!value);
  };

  // The knob follows a sliding pointer; letting go sets the side it is on, and the click that
  // may follow the release is not a tap.
  const [drag] = useState(() => new SwitchDrag());
  const dragged = useRef(false);
  const onPressIn = (event: GestureResponderEvent) => {
    dragged.current = false;
    drag.begin(event.nativeEvent.pageX, value, travel);
  };
  const onPressMove = (event: GestureResponderEvent) => {
    const at = drag.move(event.nativeEvent.pageX);
    if (at !== undefined) position.setValue(at);
  };
  const onPressOut = () => {
    const landed = drag.end();
    if (landed === undefined) return;
    dragged.current = true;
    slideTo(landed);
    if (landed !== value) {
      target.current = landed;
      onChange(landed);
    }
  };
  const onPress = () => {
    if (!dragged.current) onTap();
    dragged.current = false;
  };

  const colors = appTheme();
  return (
    <AppPressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressMove={onPressMove}
      onPressOut={onPressOut}
      {...spaceKeyPress(onTap)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={targetSlop(width, height)}
      android_ripple={{ color: withOpacity(theme().colorScheme.primary, 0.12), borderless: true }}
      style={({ pressed }) => [
        styles.track,
        claimsHorizontalPans,
        {
          width,
          height,
          borderRadius: h(14),
          padding: TRACK_PADDING,
          backgroundColor: value ? theme().colorScheme.primary : colors.gray30001,
        },
        PRESSED_HIGHLIGHT && pressed && styles.pressed,
      ]}
    >
      <View style={styles.inner}>
        <Animated.View
          testID={`${testID}Knob`}
          style={[
            styles.knobBox,
            {
              width: knobWidth,
              height: knobHeight,
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, travel],
                  }),
                },
              ],
            },
          ]}
        >
          <View
            style={{
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: colors.whiteA700,
            }}
          />
        </Animated.View>
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  inner: { flex: 1, justifyContent: 'center' },
  knobBox: { alignItems: 'center', justifyContent: 'center' },
});
