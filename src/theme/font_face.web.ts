import { TextStyle } from 'react-native';

import { FontFamilyName, FontWeight, loadedFontName } from './font_names';

/** The browser gets the numeric weight too, so the page reports the face's real weight. */
export function fontFace(
  family: FontFamilyName,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return {
    fontFamily: loadedFontName(family, weight),
    fontWeight: String(weight) as TextStyle['fontWeight'],
  };
}
