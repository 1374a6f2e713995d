import { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, ViewStyle } from 'react-native';

import { createDomElement, DomElementProps, VIEW_RESET } from './asset_image_dom.web';
import type { PressableRowProps } from './pressable_row';

// A row that opens another screen is hidden by its own tap, so the pressable of React Native
// costs it most: a redraw each for hover, press, release, focus and the hover that ends when it
// hides. This one is an element with a button's role and keys; the browser dims it while it is
// held, and nothing redraws.

const FEEDBACK = 'pressable-row';

if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent = `[data-${FEEDBACK}]:active { opacity: 0.85; }`;
  document.head.appendChild(rule);
}

function onKeyDown(onPress: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    // Space presses on release, as on a button, and must not scroll the page meanwhile.
    if (event.key === ' ') event.preventDefault();
    else if (event.key === 'Enter' && !event.repeat) onPress();
  };
}

function onKeyUp(onPress: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === event.currentTarget && event.key === ' ') onPress();
  };
}

// A pointer press does not focus the row: it is about to be covered. Keyboard focus is untouched.
const keepFocus = (event: MouseEvent<HTMLElement>) => event.preventDefault();

/** A row that is one button: dimmed while pressed. */
export function PressableRow({ onPress, style, testID, children }: PressableRowProps) {
  return createDomElement('div', {
    role: 'button',
    tabIndex: 0,
    testID,
    dataSet: { [FEEDBACK]: true },
    style: [styles.view$raw, style],
    onClick: () => onPress(),
    onKeyDown: onKeyDown(onPress),
    onKeyUp: onKeyUp(onPress),
    onMouseDown: keepFocus,
    children,
  } as DomElementProps);
}

const styles = StyleSheet.create({
  // A view's reset, with a control's pointer.
  view$raw: {
    ...VIEW_RESET,
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as unknown as ViewStyle,
});
