/*
 * Turns a colour scheme into the set of text roles. Each role joins the fields of a font face with
 * a scaled size and a colour, taken from the scheme's primary container or from a fresh palette.
 * Sizes are scaled at the moment of the call, so a result fits one width and must be built again
 * after a resize.
 */
import { TextStyle } from 'react-native';

import { fSize } from '@/core/utils/size_utils';
import { ColorScheme, primaryContainerOf } from './color_scheme';
import { fontFace } from './font_face';
import { FontFamilyName, FontWeight } from './font_names';
import { LightCodeColors } from './light_code_colors';
import { TextTheme } from './text_theme';

function role(family: FontFamilyName, size: number, weight: FontWeight, color: string): TextStyle {
  // Size and colour follow the spread, so they win over fields of the same name from the font
  // face.
  return { ...fontFace(family, weight), fontSize: fSize(size), color };
}

export class TextThemes {
  static textTheme(scheme: ColorScheme): TextTheme {
    const colors = new LightCodeColors();
    const container = primaryContainerOf(scheme);
    return {
      headlineLarge: role('Inter', 32, 700, container),
      headlineSmall: role('Inter', 24, 600, container),
      titleLarge: role('Inter', 20, 700, colors.gray900),
      titleMedium: role('Inter', 16, 600, colors.gray90004),
      titleSmall: role('Inter', 14, 600, colors.gray900),
      bodyLarge: role('Inter', 16, 400, colors.gray900),
      bodyMedium: role('Inter', 14, 400, colors.gray900),
      bodySmall: role('Montserrat', 9, 400, container),
      labelLarge: role('Inter', 12, 500, colors.gray900),
      labelMedium: role('Poppins', 10, 500, colors.gray700),
      labelSmall: role('Inter', 8, 600, colors.gray900),
    };
  }
}
