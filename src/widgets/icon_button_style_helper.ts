import { ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

/** Decorations drawn behind the image of a `CustomIconButton`. */
export class IconButtonStyleHelper {
  private constructor() {}

  static get fillGray(): ViewStyle {
    return { backgroundColor: appTheme().gray200, borderRadius: h(14) };
  }
  static get fillPrimary(): ViewStyle {
    return { backgroundColor: theme().colorScheme.primary, borderRadius: h(22) };
  }
  /** Draws nothing. */
  static get none(): ViewStyle {
    return {};
  }
}
