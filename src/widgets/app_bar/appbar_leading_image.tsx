/*
 * Gives the shared round picture a default test id for the leading slot.
 */
import { ViewStyle } from 'react-native';

import { AppbarCircleImage } from './appbar_circle_image';

export interface AppbarLeadingImageProps {
  imagePath: string;
  margin?: ViewStyle;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round 48 × 48 picture in the leading slot. */
export function AppbarLeadingImage({
  testID = 'AppbarLeadingImage',
  ...props
}: AppbarLeadingImageProps) {
  // The rest props no longer hold testID, so the spread cannot override the default.
  return <AppbarCircleImage testID={testID} {...props} />;
}
