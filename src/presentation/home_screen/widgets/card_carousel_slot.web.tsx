import { liveCardCarousel } from './live_home_widgets';
import { StillCardCarousel } from './still_card_carousel';

/** The still front slide until the libraries bring the live carousel. */
export const CardCarouselSlot = liveCardCarousel.withStandIn(StillCardCarousel);
