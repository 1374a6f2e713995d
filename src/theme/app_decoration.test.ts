import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import { AppDecoration, withOpacity } from './app_decoration';
import { BorderRadiusStyle } from './border_radius_style';
import { CustomButtonStyles } from './custom_button_style';

function at(width: number) {
  SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
}

describe('AppDecoration fills', () => {
  it.each([
    ['fillBlueGray', '#D5D3CF'],
    ['fillGray', '#EFEFEF'],
    ['fillPrimary', '#C0342D'],
    ['fillPrimaryContainer', '#FFFFFF'],
  ] as const)('%s fills with %s and draws nothing else', (name, color) => {
    expect(AppDecoration[name]).toEqual({ backgroundColor: color });
  });
});

describe('AppDecoration outlines and shadows', () => {
  const line = (width: number) => {
    const edge = { color: '#EFEFEF', offsetX: 0, offsetY: 0, blurRadius: 0 };
    return [
      { ...edge, spreadDistance: width / 2 },
      { ...edge, spreadDistance: width / 2, inset: true },
    ];
  };
  const drop = (alpha: number, scale: number) => ({
    color: `rgba(0, 0, 0, ${alpha})`,
    // Offsets stay unscaled; blur and spread scale with the width.
    offsetX: 0,
    offsetY: 1,
    blurRadius: 2 * scale,
    spreadDistance: 2 * scale,
  });

  it.each([
    [390, 1],
    [780, 2],
  ])('at %i wide the line is %i wide, half inside and half outside the edge', (width, scale) => {
    at(width);
    expect(AppDecoration.outlineGray).toEqual({
      backgroundColor: '#EFEFEF',
      boxShadow: line(scale),
    });
    expect(AppDecoration.outlineGray200).toEqual({
      backgroundColor: '#EFEFEF',
      boxShadow: [...line(scale), drop(0.12, scale)],
    });
  });

  it.each([
    [390, 1],
    [780, 2],
  ])('at %i wide m3ElevationLight1 is gray90003 with one soft shadow', (width, scale) => {
    at(width);
    expect(AppDecoration.m3ElevationLight1).toEqual({
      backgroundColor: '#1E1C2C',
      boxShadow: [drop(0.15, scale)],
    });
  });

  it('no decoration uses an inside border, which would move the content', () => {
    for (const style of [AppDecoration.outlineGray, AppDecoration.outlineGray200]) {
      expect(style.borderWidth).toBeUndefined();
    }
  });
});

describe('AppDecoration background images', () => {
  it.each([
    ['column5', ImageConstant.imgRectangle326],
    ['column11', ImageConstant.imgRectangle326Primary],
    ['column13', ImageConstant.imgRectangle326Primary117x390],
    ['column18', ImageConstant.imgRectangle349],
  ] as const)('%s stretches %s to the box', (name, imagePath) => {
    expect(AppDecoration[name]).toEqual({ imagePath, imageFit: 'fill' });
  });
});

describe('BorderRadiusStyle', () => {
  it.each([
    ['roundedBorder4', 4],
    ['roundedBorder14', 14],
    ['roundedBorder18', 18],
    ['roundedBorder22', 22],
  ] as const)('%s is %i at 390 wide and twice that at 780', (name, radius) => {
    expect(BorderRadiusStyle[name]).toEqual({ borderRadius: radius });
    at(780);
    expect(BorderRadiusStyle[name]).toEqual({ borderRadius: 2 * radius });
  });
});

describe('button and icon-button styles', () => {
  it('fillPrimary is primary with 16 corners, no elevation or padding, and sets nothing else', () => {
    expect(CustomButtonStyles.fillPrimary).toEqual({
      backgroundColor: '#C0342D',
      elevation: 0,
      padding: 0,
      borderRadius: 16,
    });
  });

  it.each([
    ['fillGray', { backgroundColor: '#EFEFEF', borderRadius: 14 }],
    ['fillPrimary', { backgroundColor: '#C0342D', borderRadius: 22 }],
    ['none', {}],
  ] as const)('IconButtonStyleHelper.%s is %j', (name, style) => {
    expect(IconButtonStyleHelper[name]).toEqual(style);
  });
});

describe('withOpacity', () => {
  it.each([
    ['#000000', 0.25, 'rgba(0, 0, 0, 0.25)'],
    ['#C0342D', 0.12, 'rgba(192, 52, 45, 0.12)'],
    ['#FDFDFD', 1, 'rgba(253, 253, 253, 1)'],
  ])('%s at %f is %s', (hex, alpha, rgba) => {
    expect(withOpacity(hex, alpha)).toBe(rgba);
  });
});
