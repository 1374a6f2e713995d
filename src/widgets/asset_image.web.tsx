import { CSSProperties, useState } from 'react';
import { PixelRatio, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { AssetRegistry, createDomElement } from './asset_image_dom.web';
import { AssetImageProps, ImageFit } from './asset_image_props';

// The browser caches images itself, so the web draws with plain elements and keeps the phone
// image library out of the start-up bundle. The box paints the file as its background, as the
// platform image does, but nothing here measures the layout or loads the file from script: an
// image costs its elements, not a forced layout and two more renders.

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

let filters = 0;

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
  const [filterId] = useState(() => `asset-tint-${++filters}`);
  const uri = sourceUri(source);
  addLayerRules();
  const paint: CSSProperties = {
    backgroundImage: `url("${uri}")`,
    backgroundSize: backgroundSizes[fit ?? 'cover'],
    filter: tintColor ? `url(#${filterId})` : undefined,
  };
  // The image takes its box's size, not the file's.
  return createDomElement('div', {
    style: [styles.root$raw, style as StyleProp<ViewStyle>],
    testID,
    children: (
      <>
        {/* Its own layer, so that a tint filters the picture alone. */}
        <div className={LAYER} style={paint} />
        {/* Loads the file for load and error handlers, and gives the browser's image menu. */}
        <img
          alt=""
          src={uri}
          draggable={false}
          className={HIDDEN}
          onLoad={onLoad && (() => onLoad())}
          onError={onError && (() => onError())}
        />
        {tintColor ? (
          // Paints every pixel in the tint, keeping its opacity.
          <svg className={TINT}>
            <defs>
              <filter id={filterId}>
                <feFlood floodColor={tintColor} />
                <feComposite in2="SourceAlpha" operator="in" />
              </filter>
            </defs>
          </svg>
        ) : null}
      </>
    ),
  });
}

// The layers' fixed styles are rules of one sheet: set on each of the dozens of images a screen
// draws, they cost the tap that opens it a style attribute to write and to parse per element.
const LAYER = 'asset-image-layer';
const HIDDEN = 'asset-image-file';
const TINT = 'asset-image-tint';
const FILL = 'position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;z-index:-1';
const LAYER_RULES =
  `.${LAYER}{${FILL};box-sizing:border-box;background-color:transparent;` +
  'background-position:center;background-repeat:no-repeat}' +
  `.${HIDDEN}{${FILL};opacity:0}` +
  `.${TINT}{position:absolute;width:0;height:0;visibility:hidden}`;

let layerSheet: HTMLStyleElement | undefined;

/** Adds the layers' rules to the document before the first image draws. */
function addLayerRules(): void {
  if (layerSheet !== undefined || typeof document === 'undefined') return;
  layerSheet = document.createElement('style');
  layerSheet.textContent = LAYER_RULES;
  document.head.appendChild(layerSheet);
}

const styles = StyleSheet.create({
  // A view's own reset, for the element that stands in for one, at the size of its box. One
  // rule, not one class per property: the caller's style still wins over it.
  root$raw: {
    width: '100%',
    height: '100%',
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    flexBasis: 'auto',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    overflow: 'hidden',
    zIndex: 0,
  } as ViewStyle,
});
