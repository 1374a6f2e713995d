import { ReactNode, useState } from 'react';
import { StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { withOpacity } from '@/theme/app_decoration';
import { ButtonStyle } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { ButtonTheme } from '@/theme/theme_data';
import { CustomText } from './custom_text';
import { PRESSED_HIGHLIGHT } from '@/core/platform';
import { AppPressable } from './app_pressable';
import { MIN_TARGET, room, targetSlop } from './touch_target';

/** Options shared by the text buttons. */
export interface BaseButtonProps {
  text: string;
  onPressed?: () => void;
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: TextStyle;
  height?: number;
  width?: number;
  margin?: ViewStyle;
  testID?: string;
  /** Work it started is still running: the button is dimmed and says so to assistive tech. */
  busy?: boolean;
}

interface BaseButtonViewProps extends BaseButtonProps {
  /** The theme's filled or outlined button style, under `buttonStyle`. */
  themeStyle: ButtonTheme;
  leftIcon?: ReactNode;
}

const PRESSED_ALPHA = 0.12;
const HOVERED_ALPHA = 0.08;

/** The box, pressable surface and centred label row of a text button. */
export function BaseButton({
  text,
  onPressed,
  buttonStyle,
  buttonTextStyle,
  height,
  width,
  margin,
  testID,
  busy = false,
  themeStyle,
  leftIcon,
}: BaseButtonViewProps) {
  const [hovered, setHovered] = useState(false);
  const look: ButtonTheme = { ...themeStyle, ...buttonStyle };
  const boxHeight = height ?? h(52);
  const textStyle = buttonTextStyle ?? CustomTextStyles.titleSmallWhiteA700;
  const ink = String(textStyle.color ?? '#000000');
  const feedback = withOpacity(ink, PRESSED_ALPHA);
  // Corners never round past half the height, as a stadium shape.
  const radius = Math.min(look.borderRadius, boxHeight / 2);
  // A button drawn lower than a finger's reach takes touches around it, in room its box makes.
  const slop = targetSlop(width ?? MIN_TARGET, boxHeight);
  const reach = { top: slop?.top ?? 0, bottom: slop?.bottom ?? 0 };
  const surface: ViewStyle = {
    backgroundColor: look.backgroundColor,
    borderRadius: radius,
    padding: look.padding,
    borderColor: look.borderColor,
    borderWidth: look.borderWidth ?? 0,
  };
  return (
    <View
      style={[
        { height: boxHeight + reach.top + reach.bottom },
        room(reach),
        width === undefined ? styles.stretch : { width },
        margin,
      ]}
      testID={testID ? `${testID}Box` : undefined}
    >
      <AppPressable
        onPress={onPressed ?? noop}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        android_ripple={{ color: feedback, foreground: true }}
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-busy={busy}
        testID={testID}
        hitSlop={slop}
        style={[styles.fill, surface, styles.clip, busy && styles.busy]}
      >
        {({ pressed }) => (
          <>
            <View style={styles.row}>
              {leftIcon ?? <View style={styles.empty} />}
              <CustomText style={textStyle}>{text}</CustomText>
              <View style={styles.empty} />
            </View>
            {PRESSED_HIGHLIGHT && pressed && (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { backgroundColor: feedback }]}
                testID={testID ? `${testID}Pressed` : undefined}
              />
            )}
            {hovered && !pressed && (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: withOpacity(ink, HOVERED_ALPHA) },
                ]}
                testID={testID ? `${testID}Hovered` : undefined}
              />
            )}
          </>
        )}
      </AppPressable>
    </View>
  );
}

function noop() {}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1, justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  busy: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  empty: { width: 0, height: 0 },
});
