/*
 * Draws an image from a path string, choosing the source and the way of drawing from the kind that
 * imageType reports. Size, corners, margin and alignment are merged into one box style. A network
 * path gets an ImageBox around a stateful child, which needs room for a placeholder and a
 * fallback; other kinds put the box style straight on a single AssetImage. Bundled paths are
 * resolved through the imageAssets table, which also supplies the picture shown after a failed
 * download.
 */
import { useState } from 'react';
import { ImageStyle, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { imageAssets } from '@/core/utils/image_assets';
import { sharedStyle } from '@/theme/scaled_styles';
import { AssetImage } from './asset_image';
import { ImageFit } from './asset_image_props';
import { ImageBox } from './custom_image_view_box';
import { ImageType, imageType } from './image_type';

export const PLACEHOLDER_IMAGE = 'assets/images/image_not_found.png';

export type ImageAlignment = 'start' | 'center' | 'end';

/**
 * Radii for single corners; a corner left out is square, so { topLeft: 12 } gives 12, 0, 0, 0.
 */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface CustomImageViewProps {
  imagePath: string;
  height?: number;
  width?: number;
  color?: string;
  /**
   * Has no effect on vector images, which are drawn with contain.
   */
  fit?: ImageFit;
  alignment?: ImageAlignment;
  /**
   * Merged after the size and radius, so a key set here wins over the same key there.
   */
  margin?: ViewStyle;
  radius?: number | CornerRadii;
  testID?: string;
  accessibilityLabel?: string;
}

const alignments = StyleSheet.create<Record<ImageAlignment, ViewStyle>>({
  start: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  end: { alignSelf: 'flex-end' },
});

/**
 * Throws on a path that is not in the table, so a mistyped path stops the render instead of
 * leaving an empty box.
 */
function assetSource(path: string): number {
  const asset = imageAssets[path];
  if (asset === undefined) throw new Error(`No bundled image at ${path}`);
  return asset;
}

/**
 * Clipping comes with the radius because a network picture is a child of the box: without it the
 * picture's square corners would show over the rounded ones.
 */
function radiusStyle(radius: CustomImageViewProps['radius']): ViewStyle | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return { borderRadius: radius, overflow: 'hidden' };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
    overflow: 'hidden',
  };
}

/** The one view through which the app shows an image: vector, raster, network or file. */
export function CustomImageView({
  imagePath,
  height,
  width,
  color,
  fit,
  alignment,
  margin,
  radius,
  testID,
  accessibilityLabel,
}: CustomImageViewProps) {
  const kind = imageType(imagePath);
  const box: StyleProp<ViewStyle> = [
    sharedStyle({ height, width }),
    radiusStyle(radius),
    margin,
    alignment && alignments[alignment],
  ];
  if (kind === ImageType.network) {
    return (
      <ImageBox style={box} testID={testID} label={accessibilityLabel}>
        <NetworkImage uri={imagePath} fit={fit} color={color} />
      </ImageBox>
    );
  }
  // Every kind other than network and file goes through assetSource, so its path must be a key of
  // the imageAssets table.
  return (
    <AssetImage
      source={kind === ImageType.file ? { uri: imagePath } : assetSource(imagePath)}
      // A box's margin and corners are an image's too.
      style={box as StyleProp<ImageStyle>}
      // Vector images always keep their aspect ratio inside the box.
      fit={kind === ImageType.svg ? 'contain' : (fit ?? 'cover')}
      tintColor={color}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkImage({ uri, fit, color }: { uri: string; fit?: ImageFit; color?: string }) {
  const [state, setState] = useState<LoadState>('loading');
  // The fallback gets no tint, so it keeps its own colours even when the caller passed one.
  if (state === 'failed') {
    return (
      <AssetImage
        source={assetSource(PLACEHOLDER_IMAGE)}
        style={StyleSheet.absoluteFill}
        fit={fit ?? 'cover'}
        testID="CustomImageViewFallback"
      />
    );
  }
  // The placeholder follows the image so that it lies on top of it; it goes as soon as the state
  // leaves loading.
  return (
    <>
      <AssetImage
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        fit={fit}
        tintColor={color}
        fadeInMs={500}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.placeholder} testID="CustomImageViewPlaceholder">
          <View style={styles.track}>
            <View style={styles.bar} />
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: 30,
    height: 4,
    backgroundColor: '#F5F5F5',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { width: 12, height: 4, backgroundColor: '#EEEEEE' },
});
