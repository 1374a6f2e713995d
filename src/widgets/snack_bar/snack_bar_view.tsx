import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fillIn, tr } from '@/localization/app_localization';
import { appTheme } from '@/theme/theme_helper';
import { CustomText } from '@/widgets/custom_text';
import { SnackBarMotion } from './snack_bar_motion';
import { SnackBarRequest } from './snack_bar_queue';

// Neutral grey at 20 %, over a blur of radius 7.
const BACKGROUND = 'rgba(158, 158, 158, 0.2)';
const BLUR_INTENSITY = 35;
const MARGIN = 10;

export interface SnackBarViewProps {
  request: SnackBarRequest;
  onDone: () => void;
}

/**
 * One snack bar floating at the top of the screen: title above message. Screen readers are told
 * it as it comes, and the focus stays where it is: the web reads it as an alert; a phone has it
 * announced (neither iOS nor a new view on Android speaks up for a live region).
 */
export function SnackBarView({ request, onDone }: SnackBarViewProps) {
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => new SnackBarMotion(onDone));
  const [height, setHeight] = useState<number>();
  useEffect(() => () => motion.dispose(), [motion]);
  useEffect(() => {
    if (height === undefined) return;
    motion.enter();
    AccessibilityInfo.announceForAccessibility(
      fillIn(tr('lbl_title_and_message'), { title: request.title, message: request.message }),
    );
  }, [height, motion, request]);

  const offscreen = -((height ?? 0) + insets.top + MARGIN);
  const translateY = Animated.add(
    motion.progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    motion.drag,
  );
  const textColor = appTheme().black900;

  return (
    <Animated.View
      testID="SnackBar"
      role="alert"
      onLayout={(event) => {
        if (height === undefined) setHeight(event.nativeEvent.layout.height);
      }}
      style={[
        styles.bar,
        // Hidden until measured, so it never flashes in place before sliding in.
        { top: insets.top, opacity: height === undefined ? 0 : 1, transform: [{ translateY }] },
      ]}
    >
      <BlurView intensity={BLUR_INTENSITY} tint="default" style={StyleSheet.absoluteFill} />
      {/* Not selectable: a browser would select text under a swipe and cancel it. */}
      <View style={styles.content} {...motion.panHandlers}>
        <CustomText
          testID="SnackBarTitle"
          selectable={false}
          style={[styles.title, { color: textColor }]}
        >
          {request.title}
        </CustomText>
        <CustomText
          testID="SnackBarMessage"
          selectable={false}
          style={[styles.message, { color: textColor }]}
        >
          {request.message}
        </CustomText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    borderRadius: 15,
    overflow: 'hidden',
  },
  content: { padding: 16, backgroundColor: BACKGROUND },
  title: { fontSize: 16, fontWeight: '800' },
  message: { fontSize: 14, fontWeight: '300' },
});
