import { Image, ImageResizeMode, StyleSheet } from 'react-native';

import { AssetImageProps, ImageFit } from './asset_image_props';

// The browser caches images itself, so the web draws with the platform image and
// keeps the phone image library out of the start-up bundle.
const resizeModes: Record<ImageFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** Draws an image source in the browser. */
export function AssetImage({
  source,
  fit,
  tintColor,
  style,
  onLoad,
  onError,
  testID,
}: AssetImageProps) {
  return (
    <Image
      source={source}
      // The image takes its box's size, not the file's.
      style={[styles.box, style]}
      resizeMode={resizeModes[fit ?? 'cover']}
      tintColor={tintColor ?? undefined}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
});
