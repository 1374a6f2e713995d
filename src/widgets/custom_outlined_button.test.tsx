/*
 * Checks the outlined button's surface at two screen widths and the order of its icon and label.
 * The surface is found by testID and the row by walking up from the icon, so the tests do not
 * depend on how many views lie between them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';
import { CustomOutlinedButton } from './custom_outlined_button';

function surface() {
  return StyleSheet.flatten(screen.getByTestId('Google').props.style);
}

describe('CustomOutlinedButton', () => {
  it.each([
    [390, 2, 26],
    [780, 4, 52],
  ])('at %i wide: white, black outline %i wide, radius %i', (width, line, radius) => {
    // Must come before the render, because the sizes are worked out from the current screen;
    // doubling the width from 390 to 780 doubles line and radius.
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
    render(<CustomOutlinedButton text="Sign in with Google" testID="Google" />);
    expect(surface()).toMatchObject({
      backgroundColor: appTheme().whiteA700,
      borderColor: appTheme().black900,
      borderWidth: line,
      borderRadius: radius,
      padding: 0,
    });
  });

  it('shows the left icon before the label, both in one centred row', () => {
    render(
      <CustomOutlinedButton
        text="Sign in with Google"
        testID="Google"
        leftIcon={<View testID="GoogleIcon" />}
      />,
    );
    const icon = screen.getByTestId('GoogleIcon');
    const label = screen.getByText('Sign in with Google');
    // Climbs to the nearest ancestor laid out as a row; if there is none, row ends as null and the
    // next expectation fails.
    let row = icon.parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ justifyContent: 'center' });
    // findAll returns nodes in tree order, so the result shows which of the two comes first.
    const order = row!.findAll((node) => node === icon || node === label);
    expect(order).toEqual([icon, label]);
  });
});
