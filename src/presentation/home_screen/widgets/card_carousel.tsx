import { reaction, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Easing, SharedValue } from 'react-native-reanimated';
import Carousel, { ICarouselInstance } from 'react-native-reanimated-carousel';

import { usePageCovered } from '@/core/navigation/page_covered';
import { useHoldReveal } from '@/core/navigation/reveal_gate';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { AutoStepTimer } from './auto_step_timer';
import { SlidercorvelleItemModel } from '@/presentation/home_screen/models/slidercorvelle_item_model';
import { useOffFront } from '@/widgets/use_off_front';
import { SlidercorvelleItemWidget } from './slidercorvelle_item_widget';
import { useAfterPaint } from '@/core/utils/use_after_paint';
import { useItemsShown } from '@/core/utils/use_items_shown';
import { ReportsShown } from '@/widgets/reports_shown';
import { cardCarouselStyles, VIEWPORT_FRACTION } from './card_carousel_style';
import { SlideShadow } from './slide_shadow';

const AUTO_PLAY_INTERVAL = 4000;
const AUTO_PLAY_ANIMATION = 800;

/**
 * Keeps the carousel stepping every few seconds while it is shown; a finger on
 * it, or a page covering it, holds it.
 */
function useAutoStep(carousel: React.RefObject<ICarouselInstance | null>): AutoStepTimer {
  const [timer] = useState(
    () =>
      new AutoStepTimer(AUTO_PLAY_INTERVAL, (done) => {
        const instance = carousel.current;
        if (instance) instance.next({ animated: true, onFinished: done });
        else done();
      }),
  );
  const covered = usePageCovered();

  useEffect(() => {
    timer.start();
    const dispose = reaction(
      () => covered.get(),
      (isCovered) => (isCovered ? timer.hold('covered') : timer.release('covered')),
      { fireImmediately: true },
    );
    return () => {
      dispose();
      timer.stop();
    };
  }, [timer, covered]);
  return timer;
}

export interface CardCarouselProps {
  controller: HomeController;
}

/** The auto-playing carousel of card slides. */
export function CardCarousel({ controller }: CardCarouselProps) {
  const carousel = useRef<ICarouselInstance>(null);
  const timer = useAutoStep(carousel);
  const hold = () => timer.hold('touch');
  const release = () => timer.release('touch');
  // The library lays its slides out a render after its own first one: the page stays out of
  // sight until the front slide is drawn.
  const { shown, onShown } = useItemsShown();
  useHoldReveal(shown);

  return (
    <View
      testID="CardCarousel"
      style={[cardCarouselStyles.frame, { height: h(206) }]}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <Observer>
        {() => {
          const slideWidth = SizeUtils.width * VIEWPORT_FRACTION;
          const slides = controller.homeInitialModelObj.get().slidercorvelleItemList.get();
          return (
            <View style={{ width: slideWidth, height: h(206) }}>
              <Carousel
                ref={carousel}
                data={[...slides]}
                width={slideWidth}
                height={h(206)}
                style={{ width: slideWidth }}
                loop
                defaultIndex={0}
                vertical={false}
                pagingEnabled
                snapEnabled
                // The page drives the steps (useAutoStep): the library's own auto-play has no way
                // to hold while a page covers the carousel.
                autoPlay={false}
                withAnimation={{
                  type: 'timing',
                  config: { duration: AUTO_PLAY_ANIMATION, easing: Easing.bezier(0.4, 0, 0.2, 1) },
                }}
                onSnapToItem={(index) => runInAction(() => controller.sliderIndex.set(index))}
                renderItem={({ item, animationValue }) => (
                  <ReportsShown onShown={onShown}>
                    <Slide model={item} offset={animationValue} />
                  </ReportsShown>
                )}
              />
            </View>
          );
        }}
      </Observer>
    </View>
  );
}

/**
 * The library draws three copies of a lone slide so that it can wrap around; the copies beside
 * the front one are out of view until a step or a swipe, so they are drawn after the first paint.
 */
function Slide({ model, offset }: { model: SlidercorvelleItemModel; offset: SharedValue<number> }) {
  const [inFront] = useState(() => Math.abs(offset.value) < 0.5);
  const hidden = useOffFront(offset);
  if (!useAfterPaint(inFront)) return <SlideShadow />;
  return <SlidercorvelleItemWidget model={model} hidden={hidden} />;
}
