import { ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';

/** Corner radii, the same circular radius at all four corners. */
export class BorderRadiusStyle {
  private constructor() {}

  static get roundedBorder4(): ViewStyle {
    return { borderRadius: h(4) };
  }
  static get roundedBorder14(): ViewStyle {
    return { borderRadius: h(14) };
  }
  static get roundedBorder18(): ViewStyle {
    return { borderRadius: h(18) };
  }
  static get roundedBorder22(): ViewStyle {
    return { borderRadius: h(22) };
  }
}
