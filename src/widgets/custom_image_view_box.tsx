import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface ImageBoxProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the image for screen readers; without it the image is hidden from them. */
  label?: string;
  children: ReactNode;
}

/** The box an image is drawn in, at its size, margin, alignment and corners. */
export function ImageBox({ style, testID, label, children }: ImageBoxProps) {
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  return (
    <View style={style} testID={testID} {...a11y}>
      {children}
    </View>
  );
}
