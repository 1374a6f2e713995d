import { StyleSheet, View } from 'react-native';
import Animated, { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { useOffFront } from '@/widgets/use_off_front';

/** The card art's corner radius, 28 of its 350 width. */
const ART_CORNER = 28 / 350;

interface DeckCardProps {
  testID: string;
  imagePath: string;
  width: number;
  height: number;
  /** The card's offset in the deck, in cards: 0 in front, 1 behind it; whole numbers at rest. */
  offset: SharedValue<number>;
  fade: (offset: number) => number;
}

/**
 * One card of the onboarding deck. While it moves, its fading art lies on an opaque backing of
 * the page's colour: it looks as faded on the page, but a card behind never shows through it.
 */
export function DeckCard({ testID, imagePath, width, height, offset, fade }: DeckCardProps) {
  const art = useAnimatedStyle(() => ({ opacity: fade(offset.value) }));
  // At rest nothing shows beneath a faded card, and the deck is drawn as the art alone.
  const backing = useAnimatedStyle(() => ({
    opacity: Math.abs(offset.value - Math.round(offset.value)) > 0.001 ? 1 : 0,
  }));
  const offFront = useOffFront(offset);
  return (
    // Taps on a card do nothing; a browser would otherwise drag the image.
    <View testID={testID} pointerEvents="none" style={{ width, height }} aria-hidden={offFront}>
      {/* A pixel inside the art's edge, where the art at full strength covers it. */}
      <Animated.View
        testID="DeckCardBacking"
        style={[
          StyleSheet.absoluteFill,
          {
            margin: 1,
            borderRadius: width * ART_CORNER - 1,
            backgroundColor: appTheme().whiteA700,
          },
          backing,
        ]}
      />
      <Animated.View style={art}>
        <CustomImageView imagePath={imagePath} height={height} width={width} />
      </Animated.View>
    </View>
  );
}
