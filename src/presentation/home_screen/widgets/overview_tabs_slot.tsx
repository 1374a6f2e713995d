export { OverviewTabs as OverviewTabsSlot } from './overview_tabs';
