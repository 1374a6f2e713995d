import { StyleSheet, ViewStyle } from 'react-native';

import { webImageSemantics } from './asset_image.web';
import { createDomElement, VIEW_RESET } from './asset_image_dom.web';
import type { ImageBoxProps } from './custom_image_view_box';

export type { ImageBoxProps } from './custom_image_view_box';

/**
 * The box an image is drawn in, with what it holds over the picture: the element a view would
 * draw, built without a view's hooks.
 */
export function ImageBox({ style, testID, label, children }: ImageBoxProps) {
  return createDomElement('div', {
    style: [styles.view$raw, style],
    testID,
    ...webImageSemantics(label),
    children,
  });
}

const styles = StyleSheet.create({
  // A view's own reset.
  view$raw: VIEW_RESET as ViewStyle,
});
