import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { imageSemantics } from './asset_image_props';

export interface ImageBoxProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the image for screen readers; without it the image is hidden from them. */
  label?: string;
  children: ReactNode;
}

/** The box an image is drawn in, with what it holds over the picture (a loading placeholder). */
export function ImageBox({ style, testID, label, children }: ImageBoxProps) {
  return (
    <View style={style} testID={testID} {...imageSemantics(label)}>
      {children}
    </View>
  );
}
