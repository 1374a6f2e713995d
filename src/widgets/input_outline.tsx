import { StyleSheet, View } from 'react-native';

export interface InputOutlineProps {
  color?: string;
  width: number;
  radius: number;
  testID?: string;
}

/** The line around an input, drawn inside its box over the fill; it takes no room in the layout. */
export function InputOutline({ color, width, radius, testID }: InputOutlineProps) {
  if (color === undefined || width <= 0) return null;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        { borderColor: color, borderWidth: width, borderRadius: radius },
      ]}
    />
  );
}
