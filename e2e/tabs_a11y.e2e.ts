import { Page } from 'playwright-core';

import { box, byTestId, pauseClock, PHONE, runClockUntil } from './support/browser';
import { openHome, touchSwipe } from './support/screens';

// Runs in the page: whether the tab is the selected one.
function selected(tab: string): boolean {
  return (
    document
      .querySelector(`[data-testid="OverviewTab-${tab}"]:not([aria-hidden="true"] *)`)
      ?.getAttribute('aria-selected') === 'true'
  );
}

/**
 * Records, in page time, when the finger lifts and when each tab becomes selected; returns a
 * reader of how long after the lift the tab was selected.
 */
async function watchSelection(page: Page, tab: string): Promise<() => Promise<number>> {
  await page.evaluate((tab) => {
    const seen = { lifted: NaN, selected: NaN };
    (window as unknown as { selection_: typeof seen }).selection_ = seen;
    window.addEventListener('touchend', () => (seen.lifted = Date.now()), {
      capture: true,
      once: true,
    });
    const element = document.querySelector(`[data-testid="OverviewTab-${tab}"]`)!;
    new MutationObserver(() => {
      if (element.getAttribute('aria-selected') === 'true' && isNaN(seen.selected))
        seen.selected = Date.now();
    }).observe(element, { attributes: true, attributeFilter: ['aria-selected'] });
  }, tab);
  return async () => {
    await runClockUntil(page, selected, tab, { step: 20, limit: 2000 });
    const { lifted, selected: at } = await page.evaluate(
      () => (window as unknown as { selection_: { lifted: number; selected: number } }).selection_,
    );
    return at - lifted;
  };
}

/** How far the highlight stands from the tab, in px. */
async function highlightOff(page: Page, tab: string): Promise<number> {
  const highlight = await box(page.locator('[data-testid="OverviewTabIndicator"]:visible').first());
  return Math.abs(highlight.x - (await box(byTestId(page, `OverviewTab-${tab}`))).x);
}

describe('the overview tabs', () => {
  it.each([
    ['a human-speed', { steps: 40, stepMs: 16 }],
    ['a quick', { steps: 5, stepMs: 10 }],
  ])(
    'after %s swipe, select the tab it brings in within 400 ms of the finger lifting, as the highlight comes to rest',
    async (_name, speed) => {
      const { page } = await openHome(PHONE, { hasTouch: true, clock: 'running' });
      // The live tabs come with the live carousel, once the libraries have run.
      await page.locator('[aria-roledescription="slide"]').first().waitFor({ state: 'attached' });
      const views = await box(byTestId(page, 'OverviewTabs'));
      const y = views.y + views.height - 60;
      for (const [tab, from, to] of [
        ['renewals', 330, 60],
        ['activity', 60, 330],
      ] as const) {
        // The gesture reads the clock for its speed; the settling runs on a paused one.
        await page.clock.resume();
        const waited = await watchSelection(page, tab);
        await touchSwipe(page, { x: from, y }, { x: to, y }, speed);
        await pauseClock(page);
        expect(await waited()).toBeLessThanOrEqual(400);
        // In its last frames: the spring's tail moves it by a pixel or two, more under load.
        expect(await highlightOff(page, tab)).toBeLessThanOrEqual(2);
      }
      expect(await page.evaluate(selected, 'renewals')).toBe(false);
    },
  );
});
