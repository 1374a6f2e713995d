import { h } from '@/core/utils/size_utils';
import { ButtonTheme } from './theme_data';
import { theme } from './theme_helper';

/** A button's own look; what it leaves unset comes from the theme's button style. */
export type ButtonStyle = Partial<ButtonTheme>;

/** Styles for filled buttons. */
export class CustomButtonStyles {
  private constructor() {}

  static get fillPrimary(): ButtonStyle {
    return {
      backgroundColor: theme().colorScheme.primary,
      elevation: 0,
      padding: 0,
      borderRadius: h(16),
    };
  }
}
