import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { fillIn, tr } from '@/localization/app_localization';

export interface CustomDotsIndicatorProps {
  count: number;
  activeIndex: number;
  dotSize: number;
  spacing: number;
  radius: number;
  dotColor: string;
  activeDotColor: string;
  /** Size of the active dot relative to the others. */
  activeDotScale?: number;
  maxVisibleDots?: number;
  /** Size of the end dots of a row that has more dots beyond them. */
  endDotScale?: number;
  duration?: number;
  testID?: string;
  /** What the dots count, for screen readers: "Cards" reads as "Cards, 1 of 2". */
  accessibilityLabel: string;
}

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The first dot shown when `count` dots do not all fit: the row only moves when
 * the active dot would otherwise reach its end.
 */
export function firstVisibleDot(count: number, active: number, max: number, first = 0): number {
  if (count <= max) return 0;
  let start = first;
  if (active <= start) start = active - 1;
  else if (active >= start + max - 1) start = active - max + 2;
  return Math.max(0, Math.min(count - max, start));
}

/** A row of dots following the active index; the active dot grows and darkens. */
export function CustomDotsIndicator({
  count,
  activeIndex,
  dotSize,
  spacing,
  radius,
  dotColor,
  activeDotColor,
  activeDotScale = 1.3,
  maxVisibleDots = 5,
  endDotScale = 0.66,
  duration = 300,
  testID = 'CustomDotsIndicator',
  accessibilityLabel,
}: CustomDotsIndicatorProps) {
  const [position] = useState(() => new Animated.Value(activeIndex));
  const [first, setFirst] = useState(() => firstVisibleDot(count, activeIndex, maxVisibleDots));
  const start = firstVisibleDot(count, activeIndex, maxVisibleDots, first);
  if (start !== first) setFirst(start);

  // The index the dots were last sent to: a mount, or a render at the same index, animates nothing.
  const target = useRef(activeIndex);
  useEffect(() => {
    if (target.current === activeIndex) return;
    target.current = activeIndex;
    const animation = Animated.timing(position, {
      toValue: activeIndex,
      duration,
      easing: easeInOut,
      // Colours cannot run on the native thread.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [activeIndex, duration, position]);

  const visible = Math.min(count, maxVisibleDots);
  const dots = Array.from({ length: visible }, (_, slot) => start + slot);
  return (
    <View
      testID={testID}
      style={[styles.row, { height: dotSize * activeDotScale }]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={activeIndex + 1}
      aria-valuetext={fillIn(tr('lbl_n_of_count'), { index: activeIndex + 1, count })}
    >
      {dots.map((index, slot) => {
        const atEnd =
          (slot === 0 && start > 0) || (slot === visible - 1 && start + visible < count);
        const base = atEnd ? endDotScale : 1;
        const range = [index - 1, index, index + 1];
        return (
          <Animated.View
            key={index}
            testID={`${testID}Dot`}
            aria-hidden
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: radius,
              marginLeft: slot === 0 ? 0 : spacing,
              backgroundColor: position.interpolate({
                inputRange: range,
                outputRange: [dotColor, activeDotColor, dotColor],
                extrapolate: 'clamp',
              }),
              transform: [
                {
                  scale: position.interpolate({
                    inputRange: range,
                    outputRange: [base, activeDotScale, base],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
