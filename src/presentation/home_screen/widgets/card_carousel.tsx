import { NavigationContext } from '@react-navigation/native';
import { reaction, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import Carousel, { ICarouselInstance } from 'react-native-reanimated-carousel';

import { useNestedPage } from '@/core/navigation/nested_navigator_page';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { AutoStepTimer } from './auto_step_timer';
import { SlidercorvelleItemWidget } from './slidercorvelle_item_widget';

export const AUTO_PLAY_INTERVAL = 4000;
export const AUTO_PLAY_ANIMATION = 800;
const VIEWPORT_FRACTION = 0.99;

/**
 * Keeps the carousel stepping every few seconds while it is shown; a finger on
 * it, a page pushed over it and a root route covering the screen all hold it.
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
  const page = useNestedPage();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    timer.start();
    const disposers: (() => void)[] = [];
    if (page) {
      disposers.push(
        reaction(
          () => page.covered.get(),
          (covered) => (covered ? timer.hold('covered') : timer.release('covered')),
          { fireImmediately: true },
        ),
      );
    }
    if (navigation) {
      disposers.push(navigation.addListener('blur', () => timer.hold('blurred')));
      disposers.push(navigation.addListener('focus', () => timer.release('blurred')));
    }
    return () => {
      disposers.forEach((dispose) => dispose());
      timer.stop();
    };
  }, [timer, page, navigation]);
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

  return (
    <View
      testID="CardCarousel"
      style={[styles.frame, { height: h(206) }]}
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
              autoPlay={false}
              withAnimation={{
                type: 'timing',
                config: { duration: AUTO_PLAY_ANIMATION, easing: Easing.bezier(0.4, 0, 0.2, 1) },
              }}
              onSnapToItem={(index) => runInAction(() => controller.sliderIndex.set(index))}
              renderItem={({ item }) => <SlidercorvelleItemWidget model={item} />}
            />
          );
        }}
      </Observer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
});
