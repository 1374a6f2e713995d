import { StyleSheet, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { appTheme, theme } from '../../../theme/theme_helper';

export interface ScrollingDotsIndicatorProps {
  count: number;
  activeIndex: number;
  testID?: string;
}

const MAX_VISIBLE = 5;
const SPACING = 4;
const ACTIVE_SCALE = 1.3;

/** A row of dots; the active one larger and in the brand colour. */
export function ScrollingDotsIndicator({
  count,
  activeIndex,
  testID,
}: ScrollingDotsIndicatorProps) {
  const size = h(8);
  const visible = Math.min(count, MAX_VISIBLE);
  return (
    <View
      style={[styles.row, { height: size }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`Page ${activeIndex + 1} of ${count}`}
    >
      {Array.from({ length: visible }, (_, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID={active ? 'ActiveDot' : 'Dot'}
            style={{
              width: size,
              height: size,
              borderRadius: 16,
              marginHorizontal: SPACING / 2,
              backgroundColor: active ? theme().colorScheme.primary : appTheme().blueGray100,
              transform: [{ scale: active ? ACTIVE_SCALE : 1 }],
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
