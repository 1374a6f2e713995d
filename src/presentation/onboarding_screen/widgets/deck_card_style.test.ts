import type { ViewStyle } from 'react-native';

import { deckCardStyle, DeckLayout } from './deck_card_style';

type StackModule = typeof import('react-native-reanimated-carousel/lib/typescript/layouts/stack');

// The carousel's own stacked layout: the deck keeps its look but for the opacity of the top card.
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

function parts(style: ViewStyle) {
  const transform = Object.assign({}, ...(style.transform as object[]));
  return {
    translateX: transform.translateX as number,
    scale: transform.scale as number,
    zIndex: style.zIndex as number,
    opacity: style.opacity as number,
  };
}

/** Offsets from -2.5 to 2.5 in steps of 1/40, the ends and the resting points included. */
const OFFSETS = Array.from({ length: 201 }, (_, i) => -2.5 + i / 40);

describe('deckCardStyle', () => {
  it.each([
    ['two cards', TWO_CARDS],
    ['three cards', { ...TWO_CARDS, showLength: 3, stackInterval: 30 }],
  ])('with %s moves, scales and stacks every card as the stacked layout does', (_, layout) => {
    const ours = deckCardStyle(layout);
    const reference = horizontalStackLayout({ ...layout, snapDirection: 'left', rotateZDeg: 0 });
    for (const offset of OFFSETS) {
      const got = parts(ours(offset));
      const want = parts(reference(offset));
      expect([offset, got.translateX, got.scale, got.zIndex]).toEqual([
        offset,
        want.translateX,
        want.scale,
        want.zIndex,
      ]);
      // Behind the front the fading is the layout's; the front and a leaving card stay opaque.
      expect([offset, got.opacity]).toEqual([offset, offset > 0 ? want.opacity : 1]);
    }
  });

  it('keeps the card on top opaque through a drag either way, and the card behind faded at rest', () => {
    const style = deckCardStyle(TWO_CARDS);
    // The deck holds its two cards twice, one step apart; a drag shifts them all alike.
    for (let shift = -1; shift <= 1; shift += 0.05) {
      const onScreen = [-1, 0, 1, 2]
        .map((offset) => parts(style(offset + shift)))
        .filter((card) => card.translateX > -TWO_CARDS.moveSize);
      const top = onScreen.reduce((a, b) => (b.zIndex > a.zIndex ? b : a));
      expect([shift, top.opacity]).toEqual([shift, 1]);
    }
    expect(parts(style(0)).opacity).toBe(1);
    expect(parts(style(1)).opacity).toBeCloseTo(0.25);
  });
});
