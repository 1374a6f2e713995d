import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Easing, useSharedValue } from 'react-native-reanimated';
import Carousel from 'react-native-reanimated-carousel';

import { useHoldReveal } from '@/core/navigation/reveal_gate';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { reduceMotion } from '@/core/utils/system_setting';
import { useItemsShown } from '@/core/utils/use_items_shown';
import { ReportsShown } from '@/widgets/reports_shown';
import { OnboardingController } from '../controller/onboarding_controller';
import { DeckCard } from './deck_card';
import { deckCardFade, deckCardStyle } from './deck_card_style';
import { MouseDragScroll } from './mouse_drag_scroll';
import { useDeckPan } from './use_deck_pan';

/**
 * Times a spring back as well as a turn, since both end in the same animated move of the offset.
 */
export const CARD_TRANSITION_MS = 300;
// Flutter's "ease": cubic(0.25, 0.1, 0.25, 1).
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

interface CardDeckProps {
  controller: OnboardingController;
  /** Space kept clear on either side of the cards. */
  side: number;
}

/**
 * The stacked deck of onboarding cards. The carousel lays the cards out from the offset; the
 * deck's own drag moves that offset, so a turn follows one rule for every pointer. Under reduced
 * motion a released card turns without its slide.
 */
export const CardDeck = observer(function CardDeck({ controller, side }: CardDeckProps) {
  const width = SizeUtils.width - 2 * h(side);
  const height = h(268);
  const cards = controller.sliderImageList.slice();
  const offset = useSharedValue(0);
  const onSettle = useCallback((index: number) => controller.setSliderIndex(index), [controller]);
  const pan = useDeckPan({
    offset,
    width,
    cards: cards.length,
    duration: CARD_TRANSITION_MS,
    easing: ease,
    onSettle,
    reduced: reduceMotion.get(),
  });
  const layout = {
    showLength: cards.length,
    moveSize: SizeUtils.width,
    stackInterval: h(18),
    scaleInterval: 0.04,
    opacityInterval: 0.1,
  };
  const fade = deckCardFade(layout);
  // The library lays the cards out a render after its own first one: the screen stays out of
  // sight until they are drawn.
  const { shown, onShown } = useItemsShown();
  useHoldReveal(shown);
  return (
    <MouseDragScroll testID="OnboardingDeck" style={[styles.deck, { marginTop: h(32), height }]}>
      {/* A finger's vertical drag through the deck scrolls the column. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View style={{ width, height }}>
          <Carousel
            data={cards}
            width={width}
            height={height}
            style={{ width, height, overflow: 'visible' }}
            mode="horizontal-stack"
            modeConfig={{ ...layout, snapDirection: 'left', rotateZDeg: 0 }}
            // The library's stack layout fades whole cards, so the one behind shows through a
            // card being dragged: the deck lays the cards out itself, opaque.
            customAnimation={deckCardStyle(layout)}
            defaultScrollOffsetValue={offset}
            enabled={false}
            loop
            autoPlay={false}
            renderItem={({ item, index, animationValue }) => (
              <ReportsShown onShown={onShown}>
                <DeckCard
                  testID={`OnboardingCard${index + 1}`}
                  imagePath={item}
                  height={height}
                  width={width}
                  offset={animationValue}
                  fade={fade}
                />
              </ReportsShown>
            )}
          />
        </View>
      </GestureDetector>
    </MouseDragScroll>
  );
});

const styles = StyleSheet.create({
  deck: { alignItems: 'center' },
});
