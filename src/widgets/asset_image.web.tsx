import { useId } from 'react';
import { PixelRatio, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { AssetRegistry, createDomElement, VIEW_RESET } from './asset_image_dom.web';
import { AssetImageProps, ImageFit } from './asset_image_props';

// The browser caches images itself, so the web draws with plain elements and keeps the phone
// image library out of the start-up bundle. An image is one element, its box, that paints the
// file as its background: nothing measures the layout or loads the file from script, and a
// screen of dozens of images costs the tap that opens it one element for each.

const backgroundSizes: Record<ImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** The address of a bundled asset at the scale nearest the screen's, or of an address source. */
export function sourceUri(source: AssetImageProps['source']): string {
  if (typeof source !== 'number') return source.uri;
  const asset = AssetRegistry.getAssetByID(source);
  if (!asset) throw new Error(`No asset with id ${source}`);
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

/** What a screen reader is told of an image: named by `label`, or hidden without one. */
export function webImageSemantics(label: string | undefined) {
  return label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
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
  const size = backgroundSizes[fit ?? 'cover'];
  const paint = paintRule(uri, size);
  const reportsLoading = onLoad !== undefined || onError !== undefined;
  return createDomElement('div', {
    style: [
      styles.view$raw,
      paint,
      tintColor ? { filter: `url(#${filterId})` } : undefined,
      style as StyleProp<ViewStyle>,
    ],
    testID,
    ...webImageSemantics(accessibilityLabel),
    children:
      reportsLoading || tintColor ? (
        <>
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
        </>
      ) : undefined,
  });
}

function paintStyle(uri: string, size: string): ViewStyle {
  return { backgroundImage: `url("${uri}")`, backgroundSize: size } as ViewStyle;
}

// The app's files are a few dozen: each one's paint is a shared rule rather than a style per
// element. Rules stay in the document, so addresses past the first few hundred are painted inline.
const MAX_RULES = 256;
const paintRules = new Map<string, ViewStyle>();

function paintRule(uri: string, size: string): ViewStyle {
  const key = `${size} ${uri}`;
  let rule = paintRules.get(key);
  if (rule === undefined) {
    if (paintRules.size >= MAX_RULES) return paintStyle(uri, size);
    rule = StyleSheet.create({ paint: paintStyle(uri, size) }).paint;
    paintRules.set(key, rule);
  }
  return rule;
}

const hiddenFile = { position: 'absolute', width: 0, height: 0, opacity: 0 } as const;
const hiddenFilter = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' } as const;

const styles = StyleSheet.create({
  // A view's own reset, in one rule rather than one class per property: the caller's style
  // still wins over it.
  view$raw: {
    ...VIEW_RESET,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
