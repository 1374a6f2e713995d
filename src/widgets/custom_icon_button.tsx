import { ReactNode } from 'react';
import { StyleSheet, ViewStyle } from 'react-native';

import { sharedStyle } from '@/theme/scaled_styles';
import { Decoration, DecoratedBox, isImageDecoration } from './decorated_box';

export { IconButtonStyleHelper } from './icon_button_style_helper';

export interface CustomIconButtonProps {
  height: number;
  width: number;
  decoration?: Decoration;
  /** Space between the tile's edge and the image. */
  padding?: number | ViewStyle;
  child: ReactNode;
  testID?: string;
}

/**
 * A fixed-size decorated tile holding an image. It takes no taps itself: a caller that needs
 * one wraps the tile in a pressable, which then receives the tap.
 */
export function CustomIconButton(props: CustomIconButtonProps) {
  return iconButtonWidget(props);
}

function iconButtonWidget({
  height,
  width,
  decoration,
  padding,
  child,
  testID,
}: CustomIconButtonProps) {
  const inset: ViewStyle | undefined =
    typeof padding === 'number' ? sharedStyle({ padding }) : padding;
  return (
    <DecoratedBox
      decoration={
        decoration && !isImageDecoration(decoration) ? sharedStyle(decoration) : decoration
      }
      style={[sharedStyle({ height, width }), styles.centre, inset]}
      pointerEvents="none"
      testID={testID}
    >
      {child}
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
