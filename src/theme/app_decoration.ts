import { BoxShadowValue, ViewStyle } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { primaryContainerOf } from './color_scheme';
import { appTheme, theme } from './theme_helper';

/** A box whose background is an image stretched to the box in both directions. */
export interface BackgroundImageDecoration {
  readonly imagePath: string;
  readonly imageFit: 'fill';
}

/** `#RRGGBB` with an alpha from 0 to 1, as `rgba(...)`. */
export function withOpacity(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/**
 * A line of `width` centred on the box's edge: half inside, half outside. Drawn as a pair of
 * spread shadows, so that it follows the corner radius, takes no room in the layout and keeps
 * fractional widths (an outline offset is rounded to whole pixels in browsers).
 */
export function centredBorder(color: string, width: number): BoxShadowValue[] {
  const half = width / 2;
  return [
    { color, offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: half },
    { color, offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: half, inset: true },
  ];
}

/** A shadow with offsets in logical pixels and blur and spread given as design lengths. */
export function shadow(
  color: string,
  alpha: number,
  offset: { x: number; y: number },
  blur: number,
  spread: number,
): BoxShadowValue {
  return {
    color: withOpacity(color, alpha),
    offsetX: offset.x,
    offsetY: offset.y,
    blurRadius: h(blur),
    spreadDistance: h(spread),
  };
}

function image(imagePath: string): BackgroundImageDecoration {
  return { imagePath, imageFit: 'fill' };
}

/** Box decorations for cards, bands and panels; radii come from `BorderRadiusStyle`. */
export class AppDecoration {
  private constructor() {}

  // Fill
  static get fillBlueGray(): ViewStyle {
    return { backgroundColor: appTheme().blueGray10002 };
  }
  static get fillGray(): ViewStyle {
    return { backgroundColor: appTheme().gray200 };
  }
  static get fillPrimary(): ViewStyle {
    return { backgroundColor: theme().colorScheme.primary };
  }
  static get fillPrimaryContainer(): ViewStyle {
    return { backgroundColor: primaryContainerOf(theme().colorScheme) };
  }

  // Elevation
  static get m3ElevationLight1(): ViewStyle {
    return {
      backgroundColor: appTheme().gray90003,
      boxShadow: [shadow(appTheme().black900, 0.15, { x: 0, y: 1 }, 2, 2)],
    };
  }

  // Outline
  static get outlineGray(): ViewStyle {
    const colors = appTheme();
    return { backgroundColor: colors.gray200, boxShadow: centredBorder(colors.gray200, h(1)) };
  }
  static get outlineGray200(): ViewStyle {
    const colors = appTheme();
    return {
      backgroundColor: colors.gray200,
      boxShadow: [
        ...centredBorder(colors.gray200, h(1)),
        shadow(colors.black900, 0.12, { x: 0, y: 1 }, 2, 2),
      ],
    };
  }

  // Background images
  static get column5(): BackgroundImageDecoration {
    return image(ImageConstant.imgRectangle326);
  }
  static get column11(): BackgroundImageDecoration {
    return image(ImageConstant.imgRectangle326Primary);
  }
  static get column13(): BackgroundImageDecoration {
    return image(ImageConstant.imgRectangle326Primary117x390);
  }
  static get column18(): BackgroundImageDecoration {
    return image(ImageConstant.imgRectangle349);
  }
}
