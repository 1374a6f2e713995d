import { StyleSheet, View } from 'react-native';

import { h } from '@/core/utils/size_utils';

interface CategoryProgressBarProps {
  /** Share of the track that is filled, from 0 to 1. */
  value: number;
  trackColor: string;
  color: string;
  accessibilityLabel: string;
  testID?: string;
}

/** A determinate bar, 10 high with rounded ends, filled to a fixed share of its length. */
export function CategoryProgressBar({
  value,
  trackColor,
  color,
  accessibilityLabel,
  testID,
}: CategoryProgressBarProps) {
  const radius = h(4);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={[styles.track, { height: h(10), borderRadius: radius, backgroundColor: trackColor }]}
    >
      <View
        testID={testID && `${testID}Fill`}
        style={[
          styles.fill,
          { width: `${value * 100}%`, borderRadius: radius, backgroundColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { height: '100%' },
});
