import { Observer } from 'mobx-react-lite';

import type { OverviewTabsProps } from './overview_tabs';
import { liveOverviewTabs } from './live_home_widgets';
import { StillOverviewTabs } from './still_overview_tabs';

/** The still tabs until the libraries bring the live ones. */
export function OverviewTabsSlot(props: OverviewTabsProps) {
  return (
    <Observer>
      {() => {
        const Live = liveOverviewTabs.get();
        return Live ? <Live {...props} /> : <StillOverviewTabs {...props} />;
      }}
    </Observer>
  );
}
