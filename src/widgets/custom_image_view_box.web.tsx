import { StyleSheet, ViewStyle } from 'react-native';

import { webImageSemantics } from './asset_image.web';
import { createDomElement } from './asset_image_dom.web';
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
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
