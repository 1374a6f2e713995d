import { Page } from 'playwright-core';

import { box, byTestId, pauseClock, VisitOptions } from './support/browser';
import { emulateReducedMotion, openHome, touchSwipe, watchCarousel } from './support/screens';

// A step starts every 4 s and runs for 0.8 s.
const INTERVAL = 4000;
const STEP = 800;
const FRAME_SLACK = 50;

interface ReadSlide {
  /** The copy of the slide, by its place among the copies the carousel draws. */
  copy: number;
  label: string | null;
  /** Its left edge in the carousel's frame. */
  x: number;
}

/** The slides a screen reader meets in the carousel. */
function readSlides(page: Page): Promise<ReadSlide[]> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="CardCarousel"]')!;
    const left = frame.getBoundingClientRect().x;
    return [...frame.querySelectorAll('[aria-roledescription="slide"]')]
      .map((slide, copy) => ({
        copy,
        label: slide.getAttribute('aria-label'),
        x: Math.round(slide.getBoundingClientRect().x - left),
        hidden: slide.closest('[aria-hidden="true"]') !== null,
      }))
      .filter((slide) => !slide.hidden)
      .map(({ copy, label, x }) => ({ copy, label, x }));
  });
}

/** Opens home and waits for the live carousel, which draws its slides once its libraries run. */
async function openCarousel(options: VisitOptions = {}) {
  const app = await openHome(undefined, { clock: 'running', ...options });
  await app.page
    .locator('[data-testid="CardCarousel"] [aria-roledescription="slide"]')
    .first()
    .waitFor();
  return app;
}

/**
 * Waits until another copy of the slide rests in front, where the first one rested. A swipe is
 * tried `tries` times: on a machine loaded as if its CPU were 8x slower, a swipe now and then
 * springs back (never seen unthrottled), which says nothing of reduced motion.
 */
async function turnsToAnotherCopy(page: Page, turn: () => Promise<void>, tries = 1) {
  const [before] = await readSlides(page);
  let turned = false;
  for (let tried = 1; !turned && tried <= tries; tried += 1) {
    await turn();
    turned = await restsOnAnotherCopy(page, before, tried < tries ? 5000 : 30000);
  }
  expect(turned).toBe(true);
  const [after] = await readSlides(page);
  expect(after.label).toBe(before.label);
}

/** Whether another copy than `before`'s comes to rest where it rested, within `timeout` ms. */
function restsOnAnotherCopy(page: Page, before: ReadSlide, timeout: number): Promise<boolean> {
  const found = page.waitForFunction(
    ({ copy, x }) => {
      const frame = document.querySelector('[data-testid="CardCarousel"]')!;
      const left = frame.getBoundingClientRect().x;
      const shown = [...frame.querySelectorAll('[aria-roledescription="slide"]')].filter(
        (slide) => slide.closest('[aria-hidden="true"]') === null,
      );
      return (
        shown.length === 1 &&
        [...frame.querySelectorAll('[aria-roledescription="slide"]')].indexOf(shown[0]) !== copy &&
        Math.round(shown[0].getBoundingClientRect().x - left) === x
      );
    },
    before,
    { timeout },
  );
  return found.then(
    () => true,
    () => false,
  );
}

describe('the card carousel under reduced motion', () => {
  it('never steps by itself; a swipe and the arrow keys still turn it, and its index stays right', async () => {
    const { page } = await openCarousel({
      hasTouch: true,
      beforeLoad: (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
    });
    await pauseClock(page);
    const watched = await watchCarousel(page);
    await page.clock.runFor(12000);
    expect(await watched()).toEqual({ changes: 0, starts: [] });
    const [front] = await readSlides(page);
    expect(front).toMatchObject({ label: '1 of 1' });

    await page.clock.resume();
    const card = await box(byTestId(page, 'CardCarousel'));
    const y = card.y + card.height / 2;
    // Fingers whose events carry their own times: the carousel turns only when let go while
    // moving, and a loaded machine would otherwise deliver the lift late.
    await turnsToAnotherCopy(page, () => touchSwipe(page, { x: 330, y }, { x: 60, y }), 2);
    await turnsToAnotherCopy(page, () => touchSwipe(page, { x: 60, y }, { x: 330, y }), 2);
    await byTestId(page, 'CardCarousel').focus();
    await turnsToAnotherCopy(page, () => page.keyboard.press('ArrowRight'));
    await turnsToAnotherCopy(page, () => page.keyboard.press('ArrowLeft'));
    expect(await readSlides(page)).toEqual([expect.objectContaining({ label: '1 of 1' })]);
  });

  it('stops stepping when the system asks for less motion while it is shown, and steps again once it no longer does', async () => {
    const { page } = await openCarousel();
    await pauseClock(page);
    // Lets a step already under way end.
    await page.clock.runFor(STEP);
    await emulateReducedMotion(page, 'reduce');
    const reduced = await watchCarousel(page);
    await page.clock.runFor(3 * INTERVAL);
    expect(await reduced()).toEqual({ changes: 0, starts: [] });

    await emulateReducedMotion(page, 'no-preference');
    const allowedAt = await page.evaluate(() => Date.now());
    const allowed = await watchCarousel(page);
    await page.clock.runFor(INTERVAL + STEP + 100);
    const { starts } = await allowed();
    expect(starts).toHaveLength(1);
    expect(Math.abs(starts[0] - allowedAt - INTERVAL)).toBeLessThan(FRAME_SLACK);
  });
});

describe('the card carousel and the keyboard', () => {
  it('is a named stop for Tab, holds its auto-play while focused, and counts afresh once the focus leaves', async () => {
    const { page } = await openCarousel();
    for (let step = 0; step < 20; step += 1) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (at === 'CardCarousel') break;
    }
    const carousel = byTestId(page, 'CardCarousel');
    expect(await carousel.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await carousel.getAttribute('aria-roledescription')).toBe('carousel');
    expect(await carousel.getAttribute('aria-label')).toBe('Cards');

    await pauseClock(page);
    await page.clock.runFor(STEP);
    const focused = await watchCarousel(page);
    await page.clock.runFor(12000);
    expect(await focused()).toEqual({ changes: 0, starts: [] });

    await page.keyboard.press('Tab');
    const leftAt = await page.evaluate(() => Date.now());
    const left = await watchCarousel(page);
    await page.clock.runFor(INTERVAL + STEP + 100);
    const { starts } = await left();
    expect(starts).toHaveLength(1);
    expect(Math.abs(starts[0] - leftAt - INTERVAL)).toBeLessThan(FRAME_SLACK);
  });
});
