import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h, SizeUtils } from '@/core/utils/size_utils';
import { claimsHorizontalPans } from '@/widgets/horizontal_pans';
import type { CardCarouselProps } from './card_carousel';
import { cardCarouselStyles, VIEWPORT_FRACTION } from './card_carousel_style';
import { SlidercorvelleItemWidget } from './slidercorvelle_item_widget';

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
          return (
            <View style={{ width: SizeUtils.width * VIEWPORT_FRACTION, height: h(206) }}>
              {slides.length > 0 && (
                <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
                  <SlidercorvelleItemWidget model={slides[0]} />
                </View>
              )}
            </View>
          );
        }}
      </Observer>
    </View>
  );
}
