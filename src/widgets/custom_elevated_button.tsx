import { theme } from '@/theme/theme_helper';
import { BaseButton, BaseButtonProps } from './base_button';

export type CustomElevatedButtonProps = BaseButtonProps;

/** A filled button with a centred label: the app's main call to action. */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  return buildElevatedButtonWidget(props);
}

function buildElevatedButtonWidget(props: CustomElevatedButtonProps) {
  return <BaseButton {...props} themeStyle={theme().elevatedButtonTheme} />;
}
