import { Asset } from 'expo-asset';
import { useId } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { inlinedUri } from '@/core/utils/inline_images';
import { sharedStyle } from '@/theme/scaled_styles';
import { AssetImageProps, ImageFit, imageSemantics } from './asset_image_props';

// The browser caches images itself, so the web keeps the phone image library out of the
// start-up bundle. An image is a stock view that paints the file as its CSS background (web
// styles that react-native-web passes through): nothing measures the layout or loads the file
// from script, and a screen of dozens of images costs the tap that opens it a view each.

const backgroundSizes: Record<ImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

// The web styles of a painted file, which React Native's style types do not describe.
interface PaintStyle {
  backgroundImage: string;
  backgroundSize: string;
}

const uris = new Map<number, string>();

/**
 * The address of a bundled asset (the file itself for the smallest ones, else the one expo-asset
 * picks, of the scale nearest the screen's), or of an address source.
 */
export function sourceUri(source: AssetImageProps['source']): string {
  const inlined = inlinedUri(source);
  if (inlined !== undefined) return inlined;
  if (typeof source !== 'number') return source.uri;
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

/** Draws an image source in the browser. */
export function AssetImage({
  source,
  fit,
  tintColor,
  style,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: AssetImageProps) {
  const filterId = `asset-tint${useId().replace(/[^\w-]/g, '')}`;
  const uri = sourceUri(source);
  const paint: PaintStyle = {
    backgroundImage: `url("${uri}")`,
    backgroundSize: backgroundSizes[fit ?? 'cover'],
  };
  const reportsLoading = onLoad !== undefined || onError !== undefined;
  return (
    <View
      // The app's files are a few dozen: each one's paint is a shared style rule.
      style={[
        styles.image,
        sharedStyle(paint as ViewStyle),
        tintColor ? ({ filter: `url(#${filterId})` } as ViewStyle) : undefined,
        style as StyleProp<ViewStyle>,
      ]}
      testID={testID}
      {...imageSemantics(accessibilityLabel)}
    >
      {reportsLoading ? (
        // Only the file's own element tells when it has loaded or failed.
        <img
          alt=""
          src={uri}
          style={hiddenFile}
          onLoad={onLoad && (() => onLoad())}
          onError={onError && (() => onError())}
        />
      ) : null}
      {tintColor ? (
        // Paints every pixel in the tint, keeping its opacity.
        <svg style={hiddenFilter}>
          <defs>
            <filter id={filterId}>
              <feFlood floodColor={tintColor} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
}

const hiddenFile = { position: 'absolute', width: 0, height: 0, opacity: 0 } as const;
const hiddenFilter = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' } as const;

const styles = StyleSheet.create({
  image: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
