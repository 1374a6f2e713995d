import { StyleSheet, View } from 'react-native';

import { SlidercorvelleItemModel } from '@/presentation/home_screen/models/slidercorvelle_item_model';
import { SlideShadow } from './slide_shadow';
import { SlidercorvelleItemWidget } from './slidercorvelle_item_widget';

export interface FrontSlideProps {
  model: SlidercorvelleItemModel;
  width: number;
  height: number;
  /** Set where the carousel's own slides are there for screen readers. */
  hidden?: boolean;
}

/**
 * The carousel's front slide, still, at the pixels the carousel draws it with: clipped to the
 * carousel's box, at its whole-pixel size, under the shadows of the copies beside it.
 */
export function FrontSlide({ model, width, height, hidden }: FrontSlideProps) {
  const size = { width: Math.round(width), height: Math.round(height) };
  // The copies after and before it, in the carousel's order, on top of it.
  const beside = [size.width, -size.width];
  return (
    <View style={styles.clip} pointerEvents="none" aria-hidden={hidden}>
      <View style={[styles.item, size]}>
        <SlidercorvelleItemWidget model={model} />
      </View>
      {beside.map((x) => (
        <View key={x} style={[styles.item, size, { transform: [{ translateX: x }] }]} aria-hidden>
          <SlideShadow />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  item: { position: 'absolute', top: 0, left: 0, transform: [{ translateX: 0 }] },
});
