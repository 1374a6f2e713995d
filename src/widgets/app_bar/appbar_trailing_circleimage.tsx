/*
 * Gives the shared round picture a default test id for use among the bar's actions.
 */
import { ViewStyle } from 'react-native';

import { AppbarCircleImage } from './appbar_circle_image';

export interface AppbarTrailingCircleimageProps {
  imagePath: string;
  margin?: ViewStyle;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round 48 × 48 picture among the actions. */
export function AppbarTrailingCircleimage({
  testID = 'AppbarTrailingCircleimage',
  ...props
}: AppbarTrailingCircleimageProps) {
  // testID was taken out of the rest props, so the default survives the spread.
  return <AppbarCircleImage testID={testID} {...props} />;
}
