/*
 * Checks when the web box takes its short path to a plain `div` and when it falls back to the full
 * view. The DOM element mock records what is built in `builtElements`, so an entry there means the
 * short path was taken and an empty list means the fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import '@/test_utils/web_dom_mocks';
import { builtElements } from '@/test_utils/dom_element_mock';
import { Box } from './box.web';
import { CustomText } from './custom_text.web';

/**
 * The box passes its style as an array of three: reset, inline style or a falsy value, then the
 * caller's style.
 */
const styleOf = (at: number) => builtElements[at].props.style as unknown[];

describe('Box on the web', () => {
  it('draws a plain box as one element, its reset first and the caller style last', () => {
    render(
      <Box testID="Card" style={{ padding: 4 }} pointerEvents="none" aria-hidden>
        <Box style={{ margin: 2 }} />
      </Box>,
    );
    // A parent renders before its children, so index 0 is the outer box.
    expect(builtElements.map(({ type }) => type)).toEqual(['div', 'div']);
    expect(styleOf(0)[styleOf(0).length - 1]).toEqual({ padding: 4 });
    // `toBe` compares identity: both boxes use the same reset object instead of a copy each.
    expect(styleOf(0)[0]).toBe(styleOf(1)[0]);
    expect(builtElements[0].props).toMatchObject({ testID: 'Card', pointerEvents: 'none' });
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(2);
  });

  it('draws inline inside a text only', () => {
    render(
      <>
        <Box testID="Outside" />
        <CustomText>
          Paid <Box testID="Inside" />
        </CustomText>
      </>,
    );
    // Index 1 is the inline slot, filled only when the text ancestor context is true.
    const inline = (testID: string) =>
      (builtElements.find(({ props }) => props.testID === testID)!.props.style as unknown[])[1];
    expect(inline('Outside')).toBeFalsy();
    expect(inline('Inside')).toEqual({ display: 'inline-flex' });
  });

  it.each([
    ['a layout callback', { onLayout: jest.fn() }],
    ['a responder', { onStartShouldSetResponder: () => true }],
    ['a ref', { ref: createRef<View>() }],
  ])('hands a box with %s to the full view', (_case, extra) => {
    render(<Box testID="Probe" {...extra} />);
    expect(builtElements).toEqual([]);
    // A ref is not among the rendered props, so that case matches against an empty object and is
    // checked through `ref.current` instead.
    expect(screen.getByTestId('Probe').props).toMatchObject(
      'ref' in extra ? {} : (extra as object),
    );
    if ('ref' in extra) expect(extra.ref.current).not.toBeNull();
  });
});
