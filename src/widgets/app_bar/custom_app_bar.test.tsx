import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { advance } from '@/test_utils/advance';
import { touch } from '@/test_utils/touch';
import { parseFontName } from '@/theme/font_names';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarSubtitle } from './appbar_subtitle';
import { AppbarSubtitleOne } from './appbar_subtitle_one';
import { AppbarTitle } from './appbar_title';
import { AppbarTrailingButton } from './appbar_trailing_button';
import { AppbarTrailingCircleimage } from './appbar_trailing_circleimage';
import { customAppBarSize, CustomAppBar } from './custom_app_bar';

function style(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}

describe('CustomAppBar', () => {
  it('with only actions: 34 high, transparent, nothing in a 0-wide leading slot', () => {
    render(<CustomAppBar actions={[<View key="a" testID="Action" />]} />);
    expect(style('CustomAppBar')).toMatchObject({ height: 34, backgroundColor: 'transparent' });
    expect(style('CustomAppBarLeading').width).toBe(0);
    expect(screen.getByTestId('CustomAppBarLeading').children).toEqual([]);
    expect(screen.getByTestId('CustomAppBarActions')).toBeTruthy();
    expect(screen.getByTestId('Action')).toBeTruthy();
  });

  it('gives the leading control its slot width, and the title the rest from the start', () => {
    render(
      <CustomAppBar
        height={48}
        leadingWidth={82}
        leading={<View testID="Lead" />}
        title={<View testID="Title" />}
      />,
    );
    expect(style('CustomAppBar').height).toBe(48);
    expect(style('CustomAppBarLeading').width).toBe(82);
    expect(style('CustomAppBarTitle')).toMatchObject({ flex: 1, justifyContent: 'flex-start' });
    expect(screen.queryByTestId('CustomAppBarActions')).toBeNull();
  });

  it.each([
    [390, 34],
    [780, 68],
  ])('at %i wide it prefers the screen width by %i', (width, height) => {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 1688 }, 'portrait');
    expect(customAppBarSize()).toEqual({ width, height });
    expect(customAppBarSize(50)).toEqual({ width, height: 50 });
  });
});

describe('app bar texts', () => {
  it.each<[string, ReactElement, string, number, number]>([
    ['AppbarTitle', <AppbarTitle key="t" text="Profile" />, 'Inter', 24, 600],
    ['AppbarSubtitle', <AppbarSubtitle key="s" text="Profile" />, 'Inter', 18, 700],
    ['AppbarSubtitleOne', <AppbarSubtitleOne key="o" text="Profile" />, 'Poppins', 12, 500],
  ])('%s draws white %s %i/%i', (_name, element, family, size, weight) => {
    render(element);
    const text = StyleSheet.flatten(screen.getByText('Profile').props.style);
    expect(parseFontName(text.fontFamily)).toEqual({ family, weight });
    expect(text).toMatchObject({ fontSize: size, color: theme().colorScheme.primaryContainer });
  });
});

describe('app bar pictures and buttons', () => {
  it.each([
    ['AppbarLeadingImage', AppbarLeadingImage],
    ['AppbarTrailingCircleimage', AppbarTrailingCircleimage],
  ])('%s: a round 48 × 48 picture whose press shows feedback clipped to 22', (testID, Piece) => {
    jest.useFakeTimers();
    render(<Piece imagePath={ImageConstant.imgNav200} margin={{ marginLeft: 34 }} />);
    expect(style(testID)).toMatchObject({ marginLeft: 34, borderRadius: 22, overflow: 'hidden' });
    expect(style(`${testID}Image`)).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
    const piece = screen.getByTestId(testID, { includeHiddenElements: true });
    act(() => fireEvent(piece, 'responderGrant', touch()));
    expect(style(`${testID}Pressed`).borderRadius).toBe(22);
    act(() => fireEvent(piece, 'responderRelease', touch()));
    advance(500);
    expect(screen.queryByTestId(`${testID}Pressed`)).toBeNull();
    jest.useRealTimers();
  });

  it('AppbarLeadingIconbutton: an undecorated 40 × 40 tile (scaled), its image unscaled, that takes a tap and does nothing', () => {
    SizeUtils.setScreenSize({ maxWidth: 780, maxHeight: 1688 }, 'portrait');
    render(<AppbarLeadingIconbutton imagePath={ImageConstant.imgFrame2609} />);
    expect(style('AppbarLeadingIconbuttonTile')).toEqual({
      width: 80,
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 0,
    });
    // The image keeps its own size.
    expect(style('AppbarLeadingIconbuttonImage')).toMatchObject({ width: 40, height: 40 });
    expect(() =>
      fireEvent.press(
        screen.getByTestId('AppbarLeadingIconbutton', { includeHiddenElements: true }),
      ),
    ).not.toThrow();
  });

  it('AppbarTrailingButton: a 60 × 34 "Skip" button with 16 corners that runs its action', () => {
    const onTap = jest.fn();
    render(<AppbarTrailingButton onTap={onTap} margin={{ marginRight: 16 }} />);
    const button = screen.getByRole('button', { name: 'Skip' });
    // Drawn 34 high, in a box with room for a finger's 44 above and below.
    expect(style('AppbarTrailingButtonBox')).toMatchObject({
      height: 44,
      paddingTop: 5,
      marginTop: -5,
      width: 60,
    });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderRadius: 16,
      backgroundColor: theme().colorScheme.primary,
    });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
