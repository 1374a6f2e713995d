import { cloneElement, ReactElement, ReactNode, useContext } from 'react';
import { StyleSheet, Text, TextProps, TextStyle } from 'react-native';

import { createDomElement, hasOnlyProps, TextAncestorContext } from './asset_image_dom.web';

// What a text can be given and still be drawn as a plain element: a style, its content, and what
// tests and screen readers know it by.
const PLAIN = new Set([
  'style',
  'children',
  'testID',
  'nativeID',
  'role',
  'accessibilityRole',
  'aria-level',
  'aria-label',
  'aria-hidden',
  'accessibilityLabel',
]);

function isWords(children: ReactNode): boolean {
  return (
    typeof children === 'string' ||
    typeof children === 'number' ||
    (Array.isArray(children) && children.every((child) => typeof child === 'string'))
  );
}

/**
 * The app's text: sizes come from the theme alone, never from the system font-size setting.
 * A text with no handlers, line limit or selection is the element a text would draw, built
 * without a text's hooks: screens show dozens, and a tap that opens one pays for each.
 */
export function CustomText(props: TextProps) {
  const nested = useContext(TextAncestorContext);
  if (!hasOnlyProps(props, PLAIN))
    return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
  const element = createDomElement(nested ? 'span' : 'div', {
    ...props,
    style: [nested ? styles.nested$raw : styles.text$raw, props.style as TextStyle],
  });
  if (nested) return element;
  // The browser finds each text's direction, as for a text; set on the element alone, since the
  // builder would otherwise wrap it in a provider of that direction.
  const root = cloneElement(element as ReactElement<{ dir?: string }>, { dir: 'auto' });
  // Only texts inside it need to know that they are inside a text.
  if (isWords(props.children)) return root;
  return <TextAncestorContext.Provider value>{root}</TextAncestorContext.Provider>;
}

// A text's own reset, and that of a text inside another, which takes its look from it. Web
// styles that React Native's types do not describe.
const text = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: text as unknown as TextStyle,
  nested$raw: {
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
});
