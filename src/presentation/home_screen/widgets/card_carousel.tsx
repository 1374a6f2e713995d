import { IReactionDisposer, reaction, runInAction } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Easing, ReduceMotion, SharedValue } from 'react-native-reanimated';
import Carousel, { ICarouselInstance } from 'react-native-reanimated-carousel';

import { usePageCovered } from '@/core/navigation/page_covered';
import { useHoldReveal } from '@/core/navigation/reveal_gate';
import { reduceMotion, screenReader } from '@/core/utils/system_setting';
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
import { carouselFrameProps, carouselSlideProps } from './carousel_frame';
import { fillIn, tr } from '@/localization/app_localization';
import { SlideShadow } from './slide_shadow';

/**
 * Measured from the start of one step to the start of the next, so a slide rests for 4000 - 800 =
 * 3200 ms between two animations.
 */
const AUTO_PLAY_INTERVAL = 4000;
/**
 * Must stay below the interval: a step still running at the next tick makes the timer skip that
 * tick.
 */
const AUTO_PLAY_ANIMATION = 800;

/** Holds `timer` for `reason` while `held` is true. */
function holdWhile(timer: AutoStepTimer, reason: string, held: () => boolean): IReactionDisposer {
  return reaction(held, (on) => (on ? timer.hold(reason) : timer.release(reason)), {
    fireImmediately: true,
  });
}

/**
 * Keeps the carousel stepping every few seconds while it is shown. A finger on it, keyboard
 * focus in it or a page covering it holds it; it never moves by itself when the system asks for
 * less motion, nor while a screen reader runs, whose focus the app cannot see.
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
    const holds = [
      holdWhile(timer, 'covered', () => covered.get()),
      holdWhile(timer, 'reduce motion', () => reduceMotion.get()),
      holdWhile(timer, 'screen reader', () => screenReader.get()),
    ];
    return () => {
      holds.forEach((dispose) => dispose());
      timer.stop();
    };
  }, [timer, covered]);
  return timer;
}

/** The frame's keyboard stop: focus inside holds the timer, the arrow keys turn the slides. */
function useFrame(carousel: React.RefObject<ICarouselInstance | null>, timer: AutoStepTimer) {
  const [frame] = useState(() =>
    carouselFrameProps({
      onFocus: () => timer.hold('focus'),
      onBlur: () => timer.release('focus'),
      onStep: (by) => {
        if (by > 0) carousel.current?.next({ animated: true });
        else carousel.current?.prev({ animated: true });
      },
    }),
  );
  return frame;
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
  const frame = useFrame(carousel, timer);

  return (
    <View
      testID="CardCarousel"
      {...frame}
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
                  config: {
                    duration: AUTO_PLAY_ANIMATION,
                    easing: Easing.bezier(0.4, 0, 0.2, 1),
                    // Cut short to their end, the carousel's animations leave its index wrong; under
                    // reduced motion it takes no step by itself, and a swipe still settles.
                    reduceMotion: ReduceMotion.Never,
                  },
                }}
                onSnapToItem={(index) => runInAction(() => controller.sliderIndex.set(index))}
                renderItem={({ item, animationValue }) => (
                  <ReportsShown onShown={onShown}>
                    <Slide
                      model={item}
                      offset={animationValue}
                      position={() =>
                        fillIn(tr('lbl_n_of_count'), {
                          index: controller.sliderIndex.get() + 1,
                          count: slides.length,
                        })
                      }
                    />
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
 * Screen readers meet the front copy alone, told which slide it is.
 */
function Slide({
  model,
  offset,
  position,
}: {
  model: SlidercorvelleItemModel;
  offset: SharedValue<number>;
  position: () => string;
}) {
  const [inFront] = useState(() => Math.abs(offset.value) < 0.5);
  const hidden = useOffFront(offset);
  const drawn = useAfterPaint(inFront);
  return (
    <SlideFrame position={position} hidden={hidden}>
      {drawn ? <SlidercorvelleItemWidget model={model} /> : <SlideShadow />}
    </SlideFrame>
  );
}

/** A slide's box, named by its place among the slides; it redraws alone when that changes. */
const SlideFrame = observer(function SlideFrame({
  position,
  hidden,
  children,
}: {
  position: () => string;
  hidden: boolean;
  children: ReactNode;
}) {
  return (
    <View style={cardCarouselStyles.slide} aria-hidden={hidden} {...carouselSlideProps(position())}>
      {children}
    </View>
  );
});
