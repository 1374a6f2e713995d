/*
 * Gives the shared BaseButton the theme's outlined look and passes the other props through
 * unchanged.
 */
import { ReactNode } from 'react';

import { theme } from '@/theme/theme_helper';
import { BaseButton, BaseButtonProps } from './base_button';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  leftIcon?: ReactNode;
}

/** An outlined button with an icon before its label. */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  return buildOutlinedButtonWidget(props);
}

function buildOutlinedButtonWidget(props: CustomOutlinedButtonProps) {
  // themeStyle follows the spread, so it replaces any themeStyle among the props.
  return <BaseButton {...props} themeStyle={theme().outlinedButtonTheme} />;
}
