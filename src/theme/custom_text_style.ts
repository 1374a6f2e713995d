/*
 * Derives the app's extra text styles from the roles of the current text theme. A getter takes a
 * role's style, switches its face where needed, then overrides colour and size, and returns a new
 * object, so callers may change what they get. Face changes go through `withFace`, which reads the
 * family and weight back out of the loaded font name and builds a new one. Theme, palette and
 * scaled sizes are read on each access, so nothing is fixed at import.
 */
import { TextStyle } from 'react-native';

import { fSize } from '@/core/utils/size_utils';
import { primaryContainerOf } from './color_scheme';
import { fontFace } from './font_face';
import { FontFamilyName, FontWeight, parseFontName } from './font_names';
import { appTheme, theme } from './theme_helper';

// Each weight is its own loaded face, so family and weight change together.
function withFace(style: TextStyle, family?: FontFamilyName, weight?: FontWeight): TextStyle {
  // This is undefined for a missing or unknown font name; the face then falls back to Inter at 400
  // for whatever the caller did not give.
  const current = parseFontName(style.fontFamily);
  // The face is spread last so that it replaces the old one: `Montserrat_400Regular` with family
  // Inter becomes `Inter_400Regular`. On the web `fontWeight` is replaced along with it.
  return {
    ...style,
    ...fontFace(family ?? current?.family ?? 'Inter', weight ?? current?.weight ?? 400),
  };
}

/** A copy of the style in the "Inter" family, same weight. */
export function inter(style: TextStyle): TextStyle {
  // Inter is loaded in all four weights, so any weight the style has finds its face.
  return withFace(style, 'Inter');
}

/** A copy of the style in the "Poppins" family, same weight. */
export function poppins(style: TextStyle): TextStyle {
  // `appFonts` holds Poppins at 500 only; a style of another weight would name a face that is not
  // loaded.
  return withFace(style, 'Poppins');
}

/**
 * Keeps the family and changes the weight, within the faces listed in `appFonts`.
 */
function weight(style: TextStyle, value: FontWeight): TextStyle {
  return withFace(style, undefined, value);
}

function textTheme() {
  return theme().textTheme;
}

function primary(): string {
  return theme().colorScheme.primary;
}

/**
 * Gives the primary colour when the scheme sets no container colour, so the styles below always
 * get a colour.
 */
function primaryContainer(): string {
  return primaryContainerOf(theme().colorScheme);
}

/** The app's named text styles beyond the roles of the text theme. */
export class CustomTextStyles {
  private constructor() {}

  // Body
  static get bodySmall10(): TextStyle {
    // The size comes after the spread, otherwise the role's own size would win.
    return { ...textTheme().bodySmall, fontSize: fSize(10) };
  }
  static get bodySmall11(): TextStyle {
    return { ...textTheme().bodySmall, fontSize: fSize(11) };
  }
  static get bodySmallInter(): TextStyle {
    return { ...inter(textTheme().bodySmall), fontSize: fSize(10) };
  }
  static get bodySmallInterGray900(): TextStyle {
    return { ...inter(textTheme().bodySmall), color: appTheme().gray900, fontSize: fSize(12) };
  }
  static get bodySmallInterGray90004(): TextStyle {
    return { ...inter(textTheme().bodySmall), color: appTheme().gray90004, fontSize: fSize(12) };
  }

  // Label
  static get labelLargeGray500(): TextStyle {
    return { ...textTheme().labelLarge, color: appTheme().gray500 };
  }
  static get labelLargeGray90004(): TextStyle {
    return { ...weight(textTheme().labelLarge, 600), color: appTheme().gray90004 };
  }
  static get labelLargePoppinsPrimaryContainer(): TextStyle {
    return { ...poppins(textTheme().labelLarge), color: primaryContainer() };
  }
  static get labelLargePrimary(): TextStyle {
    return { ...textTheme().labelLarge, color: primary() };
  }
  static get labelLargeSemiBold(): TextStyle {
    // Needs no spread of its own, since `withFace` already returns a copy.
    return weight(textTheme().labelLarge, 600);
  }
  static get labelMediumInterGray90004(): TextStyle {
    return {
      ...withFace(textTheme().labelMedium, 'Inter', 700),
      color: appTheme().gray90004,
      fontSize: fSize(11),
    };
  }
  static get labelSmallGray90004(): TextStyle {
    return { ...textTheme().labelSmall, color: appTheme().gray90004 };
  }

  // Title
  static get titleLargeGray90004(): TextStyle {
    return { ...weight(textTheme().titleLarge, 600), color: appTheme().gray90004 };
  }
  static get titleLargePrimaryContainer(): TextStyle {
    return { ...weight(textTheme().titleLarge, 400), color: primaryContainer() };
  }
  static get titleMedium18(): TextStyle {
    return { ...textTheme().titleMedium, fontSize: fSize(18) };
  }
  static get titleMediumGray90018(): TextStyle {
    // The name reads as `gray900` at size 18; the palette has no gray of that full number.
    return { ...textTheme().titleMedium, color: appTheme().gray900, fontSize: fSize(18) };
  }
  static get titleMediumPrimaryContainer(): TextStyle {
    return {
      ...weight(textTheme().titleMedium, 700),
      color: primaryContainer(),
      fontSize: fSize(18),
    };
  }
  static get titleMediumPrimaryContainer_1(): TextStyle {
    // Keeps the role's own weight and size, 600 and 16 at a width of 390, where the style without
    // the suffix is 700 and 18.
    return { ...textTheme().titleMedium, color: primaryContainer() };
  }
  static get titleSmallBlack900(): TextStyle {
    // Lighter than the role, which is 600; the two `titleSmall` styles that set no weight keep
    // that.
    return { ...weight(textTheme().titleSmall, 500), color: appTheme().black900 };
  }
  static get titleSmallMedium(): TextStyle {
    return weight(textTheme().titleSmall, 500);
  }
  static get titleSmallPrimaryContainer(): TextStyle {
    return { ...textTheme().titleSmall, color: primaryContainer() };
  }
  static get titleSmallWhiteA700(): TextStyle {
    return { ...textTheme().titleSmall, color: appTheme().whiteA700 };
  }
}
