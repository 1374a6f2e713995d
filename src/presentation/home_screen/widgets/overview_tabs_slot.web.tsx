import { liveOverviewTabs } from './live_home_widgets';
import { StillOverviewTabs } from './still_overview_tabs';

/** The still tabs until the libraries bring the live ones. */
export const OverviewTabsSlot = liveOverviewTabs.withStandIn(StillOverviewTabs);
