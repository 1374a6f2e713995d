import { StyleSheet, ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import { AppPressable } from '../app_pressable';
import { reachPast, room } from '../touch_target';

export interface AppbarLeadingIconbuttonProps {
  imagePath: string;
  margin?: ViewStyle;
  accessibilityLabel?: string;
  testID?: string;
}

/** A 40 × 40 image tile in the leading slot; it takes a tap and does nothing, and takes no focus. */
export function AppbarLeadingIconbutton({
  imagePath,
  margin,
  accessibilityLabel,
  testID = 'AppbarLeadingIconbutton',
}: AppbarLeadingIconbuttonProps) {
  // Reached from around it, as a button this size is: room above and below, slop at the sides.
  const reach = reachPast(h(40));
  return (
    <AppPressable
      onPress={noop}
      style={[margin, room({ top: reach, bottom: reach }), styles.inert]}
      hitSlop={{ left: reach, right: reach }}
      testID={testID}
      tabIndex={-1}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    >
      <CustomIconButton
        height={h(40)}
        width={h(40)}
        decoration={IconButtonStyleHelper.none}
        padding={0}
        testID={`${testID}Tile`}
        child={
          <CustomImageView
            imagePath={imagePath}
            height={IMAGE_SIZE}
            width={IMAGE_SIZE}
            testID={`${testID}Image`}
          />
        }
      />
    </AppPressable>
  );
}

function noop() {}

// The image keeps its own size, unscaled: the tile drawing is 40 × 40.
const IMAGE_SIZE = 40;

// It does nothing, so it shows no hand cursor.
const styles = StyleSheet.create({ inert: { cursor: 'auto' } });
