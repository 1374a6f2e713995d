import { ReactNode } from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';

import { appTheme } from '@/theme/theme_helper';

export interface PressableRowProps {
  onPress: () => void;
  /** The row's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A row that is one button: dimmed while pressed, with a ripple on Android. */
export function PressableRow({ onPress, style, testID, children }: PressableRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: appTheme().gray300 }}
      style={({ pressed }) => [style, pressed && pressedLook]}
    >
      {children}
    </Pressable>
  );
}

const pressedLook: ViewStyle = { opacity: 0.85 };
