/*
 * Calls the area's touch-capture handler by hand, with the focused input mocked, and counts how
 * often the keyboard is dismissed.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { DismissKeyboard } from './dismiss_keyboard';
import { focusedInput } from './focused_input';

jest.mock('./focused_input', () => ({ focusedInput: jest.fn() }));

/**
 * Compared by identity: the same object as focused field and as target means a tap on the field
 * itself.
 */
const FIELD = { name: 'the focused field' };

function touchStart(target: unknown): boolean {
  // The capture handler sees a touch before the children do; returning true would take the touch
  // from them.
  const handler = screen.getByTestId('Area').props.onStartShouldSetResponderCapture;
  return handler({ target, nativeEvent: {} });
}

describe('DismissKeyboard', () => {
  beforeEach(() => {
    // Replaced by an empty function, so calls are counted without touching a real keyboard.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <DismissKeyboard testID="Area">
        <View testID="Inside" />
      </DismissKeyboard>,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a tap elsewhere while a field is focused closes the keyboard', FIELD, { other: true }, 1],
    ['a tap on the focused field keeps it', FIELD, FIELD, 0],
    ['with no focused field nothing happens', null, { other: true }, 0],
  ])('%s', (_name, focused, target, dismissals) => {
    jest.mocked(focusedInput).mockReturnValue(focused);
    // The tap is never taken from the control under it.
    expect(touchStart(target)).toBe(false);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('a tap inside the focused field, on a node of it, keeps it', () => {
    const inner = {};
    // Mimics a DOM node, whose contains method answers for the nodes inside it.
    jest.mocked(focusedInput).mockReturnValue({ contains: (node: unknown) => node === inner });
    touchStart(inner);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });
});
