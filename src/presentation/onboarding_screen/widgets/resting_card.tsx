import { StyleSheet, View, ViewStyle } from 'react-native';

import { CustomImageView } from '@/widgets/custom_image_view';

interface RestingCardProps {
  imagePath: string;
  width: number;
  height: number;
  /** The deck's place and fade of a card at its resting offset. */
  place: ViewStyle;
  fade: number;
}

/** A card of the deck drawn still where it rests, until the deck draws its own. */
export function RestingCard({ imagePath, width, height, place, fade }: RestingCardProps) {
  return (
    <View pointerEvents="none" aria-hidden style={[styles.card, { width, height }, place]}>
      <View style={{ opacity: fade }}>
        <CustomImageView imagePath={imagePath} height={height} width={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ card: { position: 'absolute', top: 0, left: 0 } });
