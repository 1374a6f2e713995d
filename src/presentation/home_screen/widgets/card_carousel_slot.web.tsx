import { Observer } from 'mobx-react-lite';

import type { CardCarouselProps } from './card_carousel';
import { liveCardCarousel } from './live_home_widgets';
import { StillCardCarousel } from './still_card_carousel';

/** The still front slide until the libraries bring the live carousel. */
export function CardCarouselSlot(props: CardCarouselProps) {
  return (
    <Observer>
      {() => {
        const Live = liveCardCarousel.get();
        return Live ? <Live {...props} /> : <StillCardCarousel {...props} />;
      }}
    </Observer>
  );
}
