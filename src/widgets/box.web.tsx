import { Ref, useContext } from 'react';
import { StyleSheet, View, ViewProps, ViewStyle } from 'react-native';

import {
  createDomElement,
  DomElementProps,
  hasOnlyProps,
  TextAncestorContext,
  VIEW_RESET,
} from './asset_image_dom.web';

// What a view can be given and still be drawn as a plain element: a style, its content, and what
// tests and screen readers know it by. Layout callbacks, responders and refs need the full view.
const PLAIN = new Set([
  'style',
  'children',
  'testID',
  'nativeID',
  'pointerEvents',
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'aria-label',
  'aria-hidden',
  'aria-valuemin',
  'aria-valuemax',
  'aria-valuenow',
  'aria-valuetext',
]);

/**
 * A layout view. A plain one is the element a view would draw, built without a view's hooks
 * (layout, responder, platform methods, locale): a screen holds dozens, and a tap that opens it
 * pays for each.
 */
export function Box(props: ViewProps & { ref?: Ref<View> }) {
  const inText = useContext(TextAncestorContext);
  if (!hasOnlyProps(props, PLAIN)) return <View {...props} />;
  return createDomElement('div', {
    ...(props as DomElementProps),
    style: [styles.view$raw, inText && styles.inline, props.style],
  });
}

// A view's own reset; web styles that React Native's types do not describe.
const styles = StyleSheet.create({
  view$raw: { ...VIEW_RESET } as unknown as ViewStyle,
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
});
