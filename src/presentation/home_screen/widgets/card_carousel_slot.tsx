export { CardCarousel as CardCarouselSlot } from './card_carousel';
