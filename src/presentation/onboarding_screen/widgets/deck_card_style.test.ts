/*
 * Checks the deck's place and fade functions against the carousel's own horizontal stack layout.
 * Both are sampled at the same offsets, and each style is reduced to its shift, scale and depth so
 * that the two compare by value.
 */
import type { ViewStyle } from 'react-native';

import { deckCardFade, deckCardStyle, DeckLayout } from './deck_card_style';

type StackModule = typeof import('react-native-reanimated-carousel/lib/typescript/layouts/stack');

// The carousel's own stacked layout: the deck keeps its look, with the fading moved onto the art.
const { horizontalStackLayout } = jest.requireActual<StackModule>(
  'react-native-reanimated-carousel/src/layouts/stack',
);

const TWO_CARDS: DeckLayout = {
  showLength: 2,
  moveSize: 390,
  stackInterval: 18,
  scaleInterval: 0.04,
  opacityInterval: 0.1,
};

/**
 * A transform is a list of objects with one key each; merging them lets the comparison ignore
 * their order.
 */
function parts(style: ViewStyle) {
  const transform = Object.assign({}, ...(style.transform as object[]));
  return {
    translateX: transform.translateX as number,
    scale: transform.scale as number,
    zIndex: style.zIndex as number,
  };
}

/** Offsets from -2.5 to 2.5 in steps of 1/40, the resting points and the wrap-arounds included. */
const OFFSETS = Array.from({ length: 201 }, (_, i) => -2.5 + i / 40);

describe('the deck layout', () => {
  it.each([
    ['two cards', TWO_CARDS],
    ['three cards', { ...TWO_CARDS, showLength: 3, stackInterval: 30 }],
  ])('with %s places and fades every card as the stacked layout does', (_, layout) => {
    const place = deckCardStyle(layout);
    const fade = deckCardFade(layout);
    const reference = horizontalStackLayout({ ...layout, snapDirection: 'left', rotateZDeg: 0 });
    for (const offset of OFFSETS) {
      const want = reference(offset);
      // The offset stands on both sides so that a failure shows where it happened.
      expect([offset, parts(place(offset))]).toEqual([offset, parts(want)]);
      expect([offset, fade(offset)]).toEqual([offset, want.opacity]);
    }
  });

  it('never makes a card see-through', () => {
    const place = deckCardStyle(TWO_CARDS);
    // Collects the offending offsets, so a failure lists them together instead of stopping at the
    // first.
    expect(OFFSETS.filter((offset) => place(offset).opacity !== undefined)).toEqual([]);
  });
});
