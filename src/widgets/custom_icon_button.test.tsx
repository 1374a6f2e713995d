import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme/theme_helper';
import { CustomIconButton } from './custom_icon_button';
import { IconButtonStyleHelper } from './icon_button_style_helper';
import { AppPressable } from './app_pressable';

function tile() {
  return screen.getByTestId('Tile');
}

describe('CustomIconButton', () => {
  it('a 46 × 52 fillGray tile with padding 8: light grey, 14 corners, image inset by 8', () => {
    render(
      <CustomIconButton
        height={52}
        width={46}
        decoration={IconButtonStyleHelper.fillGray}
        padding={8}
        child={<View testID="Glyph" />}
        testID="Tile"
      />,
    );
    expect(StyleSheet.flatten(tile().props.style)).toMatchObject({
      height: 52,
      width: 46,
      padding: 8,
      backgroundColor: appTheme().gray200,
      borderRadius: 14,
    });
    expect(screen.getByTestId('Glyph')).toBeTruthy();
  });

  it.each([
    ['none draws nothing and there is no padding', IconButtonStyleHelper.none, undefined],
    ['edge insets are taken as given', IconButtonStyleHelper.fillPrimary, { paddingLeft: 4 }],
  ])('%s', (_name, decoration, padding) => {
    render(
      <CustomIconButton
        height={40}
        width={40}
        decoration={decoration}
        padding={padding}
        child={<View />}
        testID="Tile"
      />,
    );
    const style = StyleSheet.flatten(tile().props.style);
    expect(style).toEqual({
      height: 40,
      width: 40,
      alignItems: 'center',
      justifyContent: 'center',
      ...decoration,
      ...padding,
    });
  });

  it('takes no taps itself; a wrapping pressable gets them', () => {
    const onPress = jest.fn();
    render(
      <AppPressable onPress={onPress} testID="Wrapper">
        <CustomIconButton height={40} width={40} child={<View />} testID="Tile" />
      </AppPressable>,
    );
    expect(tile().props.pointerEvents).toBe('none');
    expect(tile().props.onStartShouldSetResponder).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(tile());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
