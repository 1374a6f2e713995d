import { TextStyle } from 'react-native';

import { FontFamilyName, FontWeight, loadedFontName } from './font_names';

/** Each weight is its own loaded face, so on phones the family name alone picks the weight. */
export function fontFace(
  family: FontFamilyName,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: loadedFontName(family, weight) };
}
