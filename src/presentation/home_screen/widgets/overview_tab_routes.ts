import { tr } from '@/localization/app_localization';
import type { OverviewTabRoute } from './overview_tab_bar';

/** The overview's tabs, in order. */
export function overviewTabRoutes(): OverviewTabRoute[] {
  return [
    { key: 'activity', title: tr('lbl_activity') },
    { key: 'renewals', title: tr('lbl_renewals') },
  ];
}
