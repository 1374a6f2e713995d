import { TextStyle } from 'react-native';

import { IS_WEB } from '@/core/platform';
import { FontFamilyName, FontWeight, loadedFontName } from './font_names';

/**
 * Each weight is its own loaded face, so on phones the family name alone picks the weight; the
 * browser gets the numeric weight too, so the page reports the face's real weight.
 */
export function fontFace(
  family: FontFamilyName,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontFamily = loadedFontName(family, weight);
  return IS_WEB
    ? { fontFamily, fontWeight: String(weight) as TextStyle['fontWeight'] }
    : { fontFamily };
}
