import { Observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h, SizeUtils } from '@/core/utils/size_utils';
import { claimsHorizontalPans } from '@/widgets/horizontal_pans';
import type { CardCarouselProps } from './card_carousel';
import { cardCarouselStyles, VIEWPORT_FRACTION } from './card_carousel_style';
import { FrontSlide } from './front_slide';

/**
 * The carousel's front slide, still, where and as the live carousel draws it first; a swipe
 * does nothing until the live carousel comes.
 */
export function StillCardCarousel({ controller }: CardCarouselProps) {
  return (
    <View
      testID="CardCarousel"
      style={[cardCarouselStyles.frame, { height: h(206) }, claimsHorizontalPans]}
    >
      <Observer>
        {() => {
          const slides = controller.homeInitialModelObj.get().slidercorvelleItemList.get();
          const slideWidth = SizeUtils.width * VIEWPORT_FRACTION;
          return (
            <View style={{ width: slideWidth, height: h(206) }}>
              {slides.length > 0 && (
                <FrontSlide model={slides[0]} width={slideWidth} height={h(206)} />
              )}
            </View>
          );
        }}
      </Observer>
    </View>
  );
}
