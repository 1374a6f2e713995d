import { StyleSheet, View, ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { withOpacity } from '@/theme/app_decoration';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PRESSED_HIGHLIGHT } from '@/core/platform';
import { AppPressable } from '../app_pressable';

export interface AppbarCircleImageProps {
  imagePath: string;
  margin?: ViewStyle;
  accessibilityLabel?: string;
  testID: string;
}

/**
 * A 48 × 48 round picture that shows ink feedback on a tap and does nothing else: no focus stop,
 * an image to screen readers when labelled, hidden from them otherwise.
 */
export function AppbarCircleImage({
  imagePath,
  margin,
  accessibilityLabel,
  testID,
}: AppbarCircleImageProps) {
  const size = h(48);
  const ink = withOpacity(appTheme().black900, 0.12);
  return (
    <AppPressable
      onPress={noop}
      style={[margin, { borderRadius: h(22) }, styles.clip, styles.inert]}
      android_ripple={{ color: ink, foreground: true, borderless: false }}
      testID={testID}
      tabIndex={-1}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    >
      {({ pressed }) => (
        <>
          <CustomImageView
            imagePath={imagePath}
            height={size}
            width={size}
            fit="contain"
            radius={h(24)}
            testID={`${testID}Image`}
          />
          {PRESSED_HIGHLIGHT && pressed && (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: ink, borderRadius: h(22) }]}
              testID={`${testID}Pressed`}
            />
          )}
        </>
      )}
    </AppPressable>
  );
}

function noop() {}

// It does nothing, so it shows no hand cursor.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' }, inert: { cursor: 'auto' } });
