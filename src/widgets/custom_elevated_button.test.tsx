import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeUtils } from '@/core/utils/size_utils';
import { advance } from '@/test_utils/advance';
import { touch } from '@/test_utils/touch';
import { withOpacity } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { parseFontName } from '@/theme/font_names';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';

function surface() {
  return StyleSheet.flatten(screen.getByTestId('Button').props.style);
}

/** The button's box as drawn: a box lower than a finger's reach holds transparent room above and below. */
function box() {
  const style = StyleSheet.flatten(screen.getByTestId('ButtonBox').props.style);
  const { paddingTop = 0, paddingBottom = 0, marginTop = 0, marginBottom = 0 } = style;
  expect([marginTop, marginBottom]).toEqual([-paddingTop, -paddingBottom]);
  const height =
    typeof style.height === 'number'
      ? style.height - Number(paddingTop) - Number(paddingBottom)
      : style.height;
  const { paddingTop: _t, paddingBottom: _b, marginTop: _mt, marginBottom: _mb, ...drawn } = style;
  return { ...drawn, height };
}

describe('CustomElevatedButton look', () => {
  it('with only a label: 52 high, parent wide, brand red, stadium ends, white Inter 14/600', () => {
    render(<CustomElevatedButton text="Sign in" testID="Button" />);
    expect(box()).toMatchObject({ height: 52, alignSelf: 'stretch' });
    expect(box().width).toBeUndefined();
    expect(surface()).toMatchObject({
      backgroundColor: theme().colorScheme.primary,
      borderRadius: 26,
      padding: 0,
    });
    const label = StyleSheet.flatten(screen.getByText('Sign in').props.style);
    expect(parseFontName(label.fontFamily)).toEqual({ family: 'Inter', weight: 600 });
    expect(label).toMatchObject({ fontSize: 14, color: appTheme().whiteA700 });
  });

  it.each([
    ['fillPrimary rounds 16 at 390', 390, {}, 16],
    ['fillPrimary rounds 32 at 780', 780, {}, 32],
    ['a 34-high fillPrimary keeps 16', 390, { height: 34 }, 16],
    ['a 20-high fillPrimary never rounds past half its height', 390, { height: 20 }, 10],
  ])('%s', (_name, width, size, radius) => {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
    render(
      <CustomElevatedButton
        text="Skip"
        testID="Button"
        buttonStyle={CustomButtonStyles.fillPrimary}
        {...size}
      />,
    );
    expect(surface()).toMatchObject({
      borderRadius: radius,
      backgroundColor: theme().colorScheme.primary,
    });
  });

  it('takes its size, margin and label style from the options', () => {
    render(
      <CustomElevatedButton
        text="Skip"
        testID="Button"
        height={34}
        width={60}
        margin={{ marginRight: 16 }}
        buttonTextStyle={CustomTextStyles.titleSmallBlack900}
      />,
    );
    expect(box()).toMatchObject({ height: 34, width: 60, marginRight: 16 });
    // Touches reach it from 5 above and below, a finger's 44 in all.
    expect(screen.getByTestId('Button').props.hitSlop).toMatchObject({ top: 5, bottom: 5 });
    expect(box().alignSelf).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe(
      appTheme().black900,
    );
  });

  it('scales the default height with the screen', () => {
    SizeUtils.setScreenSize({ maxWidth: 780, maxHeight: 1688 }, 'portrait');
    render(<CustomElevatedButton text="Sign in" testID="Button" />);
    expect(box().height).toBe(104);
  });
});

describe('CustomElevatedButton behaviour', () => {
  it('a pointer over it lays a faint highlight, gone when it leaves', () => {
    render(<CustomElevatedButton text="Sign in" testID="Button" />);
    act(() => fireEvent(screen.getByTestId('Button'), 'hoverIn'));
    expect(
      StyleSheet.flatten(screen.getByTestId('ButtonHovered').props.style).backgroundColor,
    ).toBe(withOpacity(appTheme().whiteA700, 0.08));
    act(() => fireEvent(screen.getByTestId('Button'), 'hoverOut'));
    expect(screen.queryByTestId('ButtonHovered')).toBeNull();
  });

  it('is a button named by its label', () => {
    render(<CustomElevatedButton text="Continue" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('runs onPressed once per press', () => {
    const onPressed = jest.fn();
    render(<CustomElevatedButton text="Sign in" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without onPressed still shows press feedback and does nothing', () => {
    jest.useFakeTimers();
    render(<CustomElevatedButton text="Sign in" testID="Button" />);
    expect(screen.queryByTestId('ButtonPressed')).toBeNull();
    act(() => fireEvent(screen.getByTestId('Button'), 'responderGrant', touch()));
    expect(screen.getByTestId('ButtonPressed')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('Button'), 'responderRelease', touch()));
    // The highlight stays for the shortest press duration.
    advance(500);
    expect(screen.queryByTestId('ButtonPressed')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('Button'))).not.toThrow();
    jest.useRealTimers();
  });
});
