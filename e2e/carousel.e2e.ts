/*
 * Drives the home screen's card carousel on a paused page clock and checks when its steps start,
 * what holds them back and what a card looks like mid-step. Each timing check starts a watcher,
 * runs the clock by a set amount and then asks the watcher what it saw, so a watcher has to be set
 * up before the time it is to cover.
 */
import { box, byTestId, pauseClock } from './support/browser';
import { openHome, tapBar, watchCarousel } from './support/screens';
import { ImageProbe } from './support/painted_images';

// A step starts every 4 s and runs for 0.8 s.
const INTERVAL = 4000;
const STEP = 800;
// Steps begin on an animation frame after their timer.
const FRAME_SLACK = 50;

describe('card carousel', () => {
  it('steps every 4 s, stops under a held pointer and counts afresh after it lifts', async () => {
    const { page } = await openHome(undefined, { clock: 'running' });
    await pauseClock(page);
    // Let the carousel lay itself out (layout events come on timers) before watching it.
    await page.clock.runFor(500);
    const steps = await watchCarousel(page);
    // Runs 8,900 ms: the starts near 4,000 and 8,000 fall inside, the one near 12,000 does not.
    await page.clock.runFor(2 * INTERVAL + STEP + 100);
    const { starts } = await steps();
    expect(starts).toHaveLength(2);
    // Counted from step start to step start, not from the end of the last one.
    expect(Math.abs(starts[1] - starts[0] - INTERVAL)).toBeLessThan(FRAME_SLACK);

    const card = await box(byTestId(page, 'CardCarousel'));
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await page.mouse.down();
    const held = await watchCarousel(page);
    // 12,000 ms would be time enough for three steps if the pointer did not hold them.
    await page.clock.runFor(3 * INTERVAL);
    expect(await held()).toEqual({ changes: 0, starts: [] });

    await page.mouse.up();
    // Read from the page's paused clock, the one the starts are measured on, before any more time
    // is run; Node's own clock would not be comparable.
    const liftedAt = await page.evaluate(() => Date.now());
    const released = await watchCarousel(page);
    await page.clock.runFor(INTERVAL + STEP + 100);
    const after = await released();
    expect(after.starts).toHaveLength(1);
    // A timer that had merely gone on under the pointer would start its step at some other
    // distance from the lift.
    expect(Math.abs(after.starts[0] - liftedAt - INTERVAL)).toBeLessThan(FRAME_SLACK);
  });

  it('does not step while another page covers the overview: once that page has painted, the overview is gone', async () => {
    const { page } = await openHome(undefined, { clock: 'running' });
    await tapBar(page, 'Insights');
    await byTestId(page, 'InsightsScreen').waitFor();
    // Counts elements in the document, not visible ones, so a carousel that is only hidden keeps
    // this waiting.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="CardCarousel"]').length === 0,
    );
    await pauseClock(page);

    // Home pushes a fresh overview on top, and that one steps.
    await tapBar(page, 'Home');
    await page.clock.runFor(500);
    await page.locator('[data-testid="CardCarousel"]').first().waitFor();
    const shown = await watchCarousel(page, 0);
    await page.clock.runFor(INTERVAL + STEP + 100);
    expect((await shown()).changes).toBeGreaterThan(0);
  });

  it('mid-step, on a freshly pushed overview, the card sliding in is as complete as the one sliding out', async () => {
    const { page } = await openHome(undefined, { clock: 'running' });
    await tapBar(page, 'Subs');
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    await pauseClock(page);
    await tapBar(page, 'Home');
    // These 500 ms count towards the first step: 500 + 3,500 + 400 = 4,400, which is 400 ms into a
    // step that begins at 4,000 and lasts 800.
    await page.clock.runFor(500);
    await page.locator('[data-testid="CardCarousel"]').first().waitFor();
    // Halfway through the first step.
    await page.clock.runFor(INTERVAL - 500 + STEP / 2);
    const cards = await page.evaluate(() => {
      const probe = window as unknown as ImageProbe;
      const frame = document.querySelector('[data-testid="CardCarousel"]')!.getBoundingClientRect();
      // Keeps the cards that reach more than 1 px into the carousel's frame, so a neighbour merely
      // touching its edge is not taken for a sliding one.
      return [...document.querySelectorAll('[data-testid="SlidercorvelleItemWidget"]')]
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .filter(({ box }) => box.right > frame.left + 1 && box.left < frame.right - 1)
        .map(({ card, box }) => ({
          width: Math.round(box.width),
          text: (card as HTMLElement).innerText.includes('12,000.00'),
          images: probe.paintedImages_(card).filter(({ drawn }) => drawn).length,
        }));
    });
    expect(cards).toHaveLength(2);
    expect(cards[1]).toEqual(cards[0]);
    // Two equally blank cards would also have passed the comparison, so text and drawn images are
    // asked for as well.
    expect(cards[0].text).toBe(true);
    expect(cards[0].images).toBeGreaterThan(0);
  });
});
