import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { CustomImageView } from './custom_image_view';
import { AppPressable } from './app_pressable';

function drawnImage() {
  return screen.UNSAFE_getByType(Image);
}

describe('CustomImageView', () => {
  it.each([
    [
      'a vector image keeps its aspect ratio whatever fit is asked',
      ImageConstant.imgNavHome,
      'fill',
      'contain',
    ],
    ['a raster image without fit covers its box', ImageConstant.imgAdd1, undefined, 'cover'],
    ['a raster image with contain is letter-boxed', ImageConstant.imgAdd1, 'contain', 'contain'],
    [
      'the bank logo is drawn as a raster image',
      ImageConstant.imgCorvelleBankLogoSvg,
      'fill',
      'fill',
    ],
  ] as const)('%s', (_name, path, fit, drawnFit) => {
    render(<CustomImageView imagePath={path} height={20} width={20} fit={fit} />);
    expect(drawnImage().props.contentFit).toBe(drawnFit);
  });

  it('tints with the given colour and keeps its own colours otherwise', () => {
    const { rerender } = render(
      <CustomImageView
        imagePath={ImageConstant.imgNavHome}
        height={22}
        width={22}
        color="#C0342D"
      />,
    );
    expect(drawnImage().props.tintColor).toBe('#C0342D');
    rerender(<CustomImageView imagePath={ImageConstant.imgNavHome} height={22} width={22} />);
    expect(drawnImage().props.tintColor).toBeNull();
  });

  it('sizes, rounds and spaces its box', () => {
    render(
      <CustomImageView
        testID="avatar"
        imagePath={ImageConstant.imgD2090ffb17694}
        height={48}
        width={48}
        radius={24}
        margin={{ marginLeft: 34 }}
        alignment="center"
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('avatar', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      height: 48,
      width: 48,
      borderRadius: 24,
      overflow: 'hidden',
      marginLeft: 34,
      alignSelf: 'center',
    });
  });

  it('shows a loading placeholder for a network image, then the fallback asset when it fails', () => {
    render(<CustomImageView imagePath="https://example.com/a.png" height={40} width={40} />);
    expect(
      screen.getByTestId('CustomImageViewPlaceholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent(drawnImage(), 'error', { error: 'offline' });
    expect(
      screen.queryByTestId('CustomImageViewPlaceholder', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      screen.getByTestId('CustomImageViewFallback', { includeHiddenElements: true }).props
        .contentFit,
    ).toBe('cover');
  });

  it('lets a tap reach the control around it', () => {
    const onPress = jest.fn();
    render(
      <AppPressable onPress={onPress} testID="wrapper">
        <CustomImageView imagePath={ImageConstant.imgNavHome} height={22} width={22} />
      </AppPressable>,
    );
    fireEvent.press(screen.getByTestId('wrapper'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
