import { Page } from 'playwright-core';

import { activeDot, emulateReducedMotion, openOnboarding, swipeDeck } from './support/screens';

/**
 * Counts, from the pointer's release until `ms` later, the frames in which the front card moved:
 * one for a card that goes to its place at once, one a frame for a slide.
 */
async function watchRelease(page: Page, ms = 600): Promise<() => Promise<number>> {
  await page.evaluate((ms) => {
    const seen = { moves: 0, done: false };
    (window as unknown as { release_: typeof seen }).release_ = seen;
    const left = () =>
      [...document.querySelectorAll('[data-testid^="OnboardingCard"]')].map(
        (card) => card.getBoundingClientRect().x,
      );
    window.addEventListener(
      'pointerup',
      () => {
        const started = performance.now();
        let last = left();
        const frame = () => {
          const now = left();
          if (now.some((x, i) => Math.abs(x - last[i]) > 0.5)) seen.moves += 1;
          last = now;
          if (performance.now() - started < ms) requestAnimationFrame(frame);
          else seen.done = true;
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }, ms);
  return async () => {
    await page.waitForFunction(
      () => (window as unknown as { release_: { done: boolean } }).release_.done,
    );
    return page.evaluate(
      () => (window as unknown as { release_: { moves: number } }).release_.moves,
    );
  };
}

describe('the onboarding deck', () => {
  it('turns at once when the pointer lifts while the system asks for less motion, and slides again once it no longer does', async () => {
    const { page } = await openOnboarding();
    await emulateReducedMotion(page, 'reduce');
    const atOnce = await watchRelease(page);
    await swipeDeck(page, 'left');
    expect(await atOnce()).toBeLessThanOrEqual(2);
    expect(await activeDot(page)).toBe(1);

    await emulateReducedMotion(page, 'no-preference');
    const sliding = await watchRelease(page);
    await swipeDeck(page, 'left');
    expect(await sliding()).toBeGreaterThan(5);
    expect(await activeDot(page)).toBe(0);
  });
});
