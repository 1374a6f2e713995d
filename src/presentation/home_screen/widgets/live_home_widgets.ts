import { LateComponent } from '@/core/utils/late_component';
import type { CardCarouselProps } from './card_carousel';
import type { OverviewTabsProps } from './overview_tabs';

// On the web the overview comes before the animation and tab libraries; whoever loads them hands
// in the live carousel and tabs, which take the place of their still copies.
export const liveCardCarousel = new LateComponent<CardCarouselProps>();
export const liveOverviewTabs = new LateComponent<OverviewTabsProps>();
