/*
 * Checks which of two routes the web text takes. A plain text is built straight as a DOM element,
 * which the mock records in builtElements, while a text with a handler, a line limit or selection
 * goes through React Native's Text and leaves that list empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/test_utils/web_dom_mocks';
import { builtElements } from '@/test_utils/dom_element_mock';
import { CustomText } from './custom_text.web';

describe('CustomText on the web', () => {
  it('draws a plain text as a block, a text inside it inline, each after its reset', () => {
    render(
      <CustomText testID="Amount" style={{ fontSize: 20 }}>
        2599.00<CustomText style={{ fontSize: 8 }}>/monthly</CustomText>
      </CustomText>,
    );
    // The outer text renders first and provides the ancestor context that its child reads, so the
    // div comes before the span.
    expect(builtElements.map(({ type }) => type)).toEqual(['div', 'span']);
    const [outer, inner] = builtElements.map(({ props }) => props.style as object[]);
    expect(outer[outer.length - 1]).toEqual({ fontSize: 20 });
    expect(inner[inner.length - 1]).toEqual({ fontSize: 8 });
    // The first style entry is the reset; a nested text has its own, which inherits colour and
    // font.
    expect(outer[0]).not.toBe(inner[0]);
    expect(screen.getByTestId('Amount').props.dir).toBe('auto');
  });

  it.each([
    ['a press handler', { onPress: jest.fn() }],
    ['a line limit', { numberOfLines: 1 }],
    ['selection', { selectable: true }],
  ])('hands a text with %s to the full text component', (_case, extra) => {
    render(
      <CustomText testID="Label" {...extra}>
        Pause
      </CustomText>,
    );
    expect(builtElements).toEqual([]);
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject(extra);
  });

  it('still answers a press through the full text component', () => {
    const onPress = jest.fn();
    render(<CustomText onPress={onPress}>See More</CustomText>);
    fireEvent.press(screen.getByText('See More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
