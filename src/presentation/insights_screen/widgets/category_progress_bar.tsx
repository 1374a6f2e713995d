import { View } from 'react-native';
import { scaledStyles } from '@/theme/scaled_styles';

interface CategoryProgressBarProps {
  /** Share of the track that is filled, from 0 to 1. */
  value: number;
  trackColor: string;
  color: string;
  accessibilityLabel: string;
  /** What a screen reader says for the bar's value: its caption, not its fill. */
  valueText: string;
  testID?: string;
}

/** A determinate bar, 10 high with rounded ends, filled to a fixed share of its length. */
export function CategoryProgressBar({
  value,
  trackColor,
  color,
  accessibilityLabel,
  valueText,
  testID,
}: CategoryProgressBarProps) {
  const s = useStyles();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={valueText}
      style={[s.track, { backgroundColor: trackColor }]}
    >
      <View
        testID={testID && `${testID}Fill`}
        style={[s.fill, { width: `${value * 100}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const useStyles = scaledStyles((h) => ({
  track: { alignSelf: 'stretch', overflow: 'hidden', height: h(10), borderRadius: h(4) },
  fill: { height: '100%', borderRadius: h(4) },
}));
