/*
 * Checks the length limit of the text inputs, first in clampText alone, then through the form
 * field and the search view, where the cut text has to arrive in the controller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { CustomSearchView } from './custom_search_view';
import { CustomTextFormField, TextInputType } from './custom_text_form_field';
import { clampText, FieldMaxLength } from './field_input';

const MB = 1 << 20;
const PADDING = { paddingHorizontal: 16 };

describe('clampText', () => {
  // Lengths are UTF-16 units. With a limit of 5, "abcd🙂" would end on the first half of the emoji,
  // so 4 units remain; in "abc🙂x" the fifth unit is the second half, so all 5 stay.
  it.each([
    ['shorter than the limit', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['longer: cut at the limit', 'abcdefgh', 5, 'abcde'],
    ['an emoji across the limit is left out whole', 'abcd🙂', 5, 'abcd'],
    ['an emoji that ends at the limit stays', 'abc🙂x', 5, 'abc🙂'],
    ['combining marks are cut like any other unit', 'e\u0301\u0301\u0301', 2, 'e\u0301'],
    ['NUL and zero-width characters are kept as typed', '\u0000a\u200bb', 9, '\u0000a\u200bb'],
  ])('%s', (_case, text, max, expected) => {
    expect(clampText(text, max)).toBe(expected);
  });
});

describe('a pasted megabyte is cut to the field’s length', () => {
  // The pattern is 19 units long and repeated 65,536 times, so the paste is well over a million
  // units.
  const paste = 'ab👩‍👩‍👧‍👦مرحبا\u200b'.repeat(MB / 16);

  it.each([
    ['emailAddress', FieldMaxLength.email],
    ['visiblePassword', FieldMaxLength.password],
    ['text', FieldMaxLength.text],
  ] as [TextInputType, number][])('form field %s holds at most %i', (type, max) => {
    const controller = new TextEditingController();
    render(
      <CustomTextFormField
        controller={controller}
        hintText="Field"
        textInputType={type}
        contentPadding={PADDING}
        validator={() => undefined}
        testID="Field"
      />,
    );
    expect(screen.getByTestId('Field').props.maxLength).toBe(max);
    // The event hands over the whole paste, so the maxLength prop alone would not shorten it.
    fireEvent.changeText(screen.getByTestId('Field'), paste);
    expect(controller.text.length).toBeLessThanOrEqual(max);
    expect(paste.startsWith(controller.text)).toBe(true);
    // One unit may be missing where the cut would split an emoji: the limit of 256 leaves 255
    // here.
    expect(controller.text.length).toBeGreaterThan(max - 2);
  });

  it('the search view holds at most 100', () => {
    const controller = new TextEditingController();
    render(<CustomSearchView controller={controller} hintText="Search" contentPadding={PADDING} />);
    const input = screen.getByTestId('CustomSearchView');
    expect(input.props.maxLength).toBe(100);
    fireEvent.changeText(input, 'x'.repeat(MB));
    expect(controller.text).toBe('x'.repeat(100));
  });
});
