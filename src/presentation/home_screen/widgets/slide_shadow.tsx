import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { DecoratedBox } from '@/widgets/decorated_box';
import { cardCarouselStyles } from './card_carousel_style';

/**
 * A card slide's box without its content: for a copy out of the carousel's view, of which only
 * the shadow reaches the front slide's edges.
 */
export function SlideShadow() {
  return (
    <DecoratedBox
      decoration={AppDecoration.m3ElevationLight1}
      style={[cardCarouselStyles.slide, BorderRadiusStyle.roundedBorder18]}
    />
  );
}
