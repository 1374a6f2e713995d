/*
 * Draws a view whose decoration is either a style merged under the caller's style or a bundled
 * image stretched behind the children. The image gets the box's corner radii, taken from the
 * merged style, and clips itself.
 */
import { ImageStyle, StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';

import { imageAssets } from '@/core/utils/image_assets';
import { BackgroundImageDecoration } from '@/theme/app_decoration';
import { sharedStyle } from '@/theme/scaled_styles';
import { AssetImage } from './asset_image';

export type Decoration = ViewStyle | BackgroundImageDecoration;

export function isImageDecoration(
  decoration: Decoration | undefined,
): decoration is BackgroundImageDecoration {
  // The presence of the key alone tells the two kinds apart, so a style decoration must not carry
  // an imagePath.
  return decoration !== undefined && 'imagePath' in decoration;
}

export interface DecoratedBoxProps extends ViewProps {
  decoration?: Decoration;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the decoration and under the children, stretched to the box. */
  image?: string;
}

/** A box painted with a decoration: fill, border and shadow styles, or a stretched image. */
export function DecoratedBox({ decoration, style, image, children, ...rest }: DecoratedBoxProps) {
  // An image decoration wins over the image prop, which is drawn only with a style decoration or
  // with none.
  const imagePath = isImageDecoration(decoration) ? decoration.imagePath : image;
  const fill = isImageDecoration(decoration) ? undefined : decoration;
  return (
    <View style={[fill, style]} {...rest}>
      {imagePath !== undefined && (
        <Background imagePath={imagePath} radius={StyleSheet.flatten([fill, style])} />
      )}
      {children}
    </View>
  );
}

function Background({ imagePath, radius }: { imagePath: string; radius: ViewStyle }) {
  const source = imageAssets[imagePath];
  // An unknown path fails the render at once, with the path in the message, instead of leaving an
  // empty box.
  if (source === undefined) throw new Error(`No bundled image at ${imagePath}`);
  const corners: ImageStyle = {
    borderRadius: radius.borderRadius,
    borderTopLeftRadius: radius.borderTopLeftRadius,
    borderTopRightRadius: radius.borderTopRightRadius,
    borderBottomLeftRadius: radius.borderBottomLeftRadius,
    borderBottomRightRadius: radius.borderBottomRightRadius,
  };
  // Hidden from screen readers, and its corners clip the picture.
  return (
    <AssetImage
      source={source}
      style={[StyleSheet.absoluteFill, sharedStyle(corners), styles.clip]}
      fit="fill"
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
