import { ReactNode } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { appTheme } from '@/theme/theme_helper';
import { pointerPressKeepsFocus } from './pointer_focus';
import { AppPressable } from './app_pressable';
import { InsideSpokenElement } from './spoken_as';

export interface PressableRowProps {
  onPress: () => void;
  /** The row's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A row that is one button: dimmed while pressed, with a ripple on Android. A pointer press
 * leaves the focus where it was: the row is about to be covered by the screen it opens. Screen
 * readers name it by the texts it holds.
 */
export function PressableRow({ onPress, style, testID, children }: PressableRowProps) {
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      {...pointerPressKeepsFocus}
      android_ripple={{ color: appTheme().gray300 }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <InsideSpokenElement.Provider value>{children}</InsideSpokenElement.Provider>
    </AppPressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.85 } });
