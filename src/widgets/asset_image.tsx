/*
 * Passes the shared image props on to expo-image, adding the screen-reader props that
 * `imageSemantics` derives from the label.
 */
import { Image } from 'expo-image';

import { AssetImageProps, imageSemantics } from './asset_image_props';

/** Draws an image source on phones, with a disk cache for addresses. */
export function AssetImage({
  source,
  fit,
  tintColor,
  style,
  fadeInMs,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: AssetImageProps) {
  // A module number leaves `cachePolicy` undefined, so the library's default applies. A `fadeInMs`
  // of 0 gives no transition, the same as omitting it.
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      tintColor={tintColor ?? null}
      cachePolicy={typeof source === 'number' ? undefined : 'disk'}
      transition={fadeInMs ? { duration: fadeInMs, timing: 'ease-in' } : null}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      {...imageSemantics(accessibilityLabel)}
    />
  );
}
