import type { TabController } from '@/presentation/home_screen/controller/tab_controller';

// Within a hundredth of a tab of its place (about a pixel of the indicator), the views look at rest.
const AT_REST = 0.01;

/**
 * Selects the tab a swipe of the views has brought in as soon as they look at rest. The web's
 * pager reports the new index only once its spring has come fully to rest, about 0.7 s after the
 * views look still, and a tab's selected state would lag that long behind what it shows.
 */
export class TabSettle {
  private settling = false;

  constructor(private readonly tabs: TabController) {}

  readonly swipeStarted = (): void => {
    this.settling = false;
  };

  /** The finger has lifted: the views go to a tab from here. */
  readonly swipeEnded = (): void => {
    this.settling = true;
  };

  /** The pager reports its index (after a swipe has settled, or at once for a tap on a tab). */
  readonly indexReported = (index: number): void => {
    this.settling = false;
    this.tabs.animateTo(index);
  };

  /** The views' position, in tabs: 0.5 is halfway between the first and the second. */
  readonly moved = (position: number): void => {
    if (!this.settling) return;
    const nearest = Math.round(position);
    if (nearest === this.tabs.index || nearest < 0 || nearest >= this.tabs.length) return;
    if (Math.abs(position - nearest) < AT_REST) this.tabs.animateTo(nearest);
  };
}
