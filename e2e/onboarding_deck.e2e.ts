import { CDPSession, Page } from 'playwright-core';

import { box, byTestId, PHONE, swipe, visit } from './support/browser';
import { ImageProbe } from './support/painted_images';

type Point = { x: number; y: number };
type Viewport = { width: number; height: number };

// The least the column scrolls on each; at 360 x 640 every length shrinks and the column just fits.
const SHORT_SCREENS: [string, Viewport, number][] = [
  ['390 x 560', { width: 390, height: 560 }, 30],
  ['360 x 640', { width: 360, height: 640 }, 0],
];

/** Waits until the deck has laid out its cards, the first one in front. */
async function deckReady(page: Page) {
  await byTestId(page, 'OnboardingScreen').waitFor();
  await page.waitForFunction(() => {
    const deck = document.querySelector('[data-testid="OnboardingDeck"]')?.getBoundingClientRect();
    const probe = window as unknown as ImageProbe;
    const images = [...document.querySelectorAll('[data-testid^="OnboardingCard"]')].flatMap(
      (card) => probe.paintedImages_(card),
    );
    if (!deck || images.length === 0) return false;
    if (!images.every(({ drawn }) => drawn)) return false;
    const card = document.querySelector('[data-testid="OnboardingCard1"]')!.getBoundingClientRect();
    return card.width > deck.width * 0.85 && Math.abs(card.y - deck.y) < 1;
  });
}

async function openDeck(viewport: Viewport) {
  const app = await visit('/onboarding_screen', { viewport });
  await deckReady(app.page);
  return app;
}

/** The onboarding screen in a context with a touch screen and no mouse, driven through CDP. */
async function openTouchDeck(viewport: Viewport) {
  const app = await visit('/onboarding_screen', { viewport, hasTouch: true });
  await deckReady(app.page);
  const cdp = await app.context.newCDPSession(app.page);
  return { ...app, cdp };
}

/**
 * A drag in even steps through CDP, each event stamped 12 ms after the last, so the speed at the
 * release is the same however busy the machine is. A `hold` stops the pointer before it lifts.
 */
async function drag(
  cdp: CDPSession,
  pointer: 'touch' | 'mouse',
  from: Point,
  to: Point,
  { steps = 10, hold = false, stepMs = 12 } = {},
) {
  let time = Date.now() / 1000;
  const stamp = () => (time += stepMs / 1000);
  const points = Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
  if (hold) for (let i = 0; i < 10; i++) points.push(to);
  if (pointer === 'touch') {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: stamp() });
    await touch('touchStart', [from]);
    for (const point of points) await touch('touchMove', [point]);
    await touch('touchEnd', []);
  } else {
    const mouse = (
      type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
      { x, y }: Point,
      buttons: number,
    ) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons,
        clickCount: 1,
        timestamp: stamp(),
      });
    await mouse('mousePressed', from, 1);
    for (const point of points) await mouse('mouseMoved', point, 1);
    await mouse('mouseReleased', to, 0);
  }
}

/** The column's scroll position, and the document's, which must never move. */
function scroll(page: Page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="OnboardingColumn"]') as HTMLElement;
    return {
      top: column.scrollTop,
      max: column.scrollHeight - column.clientHeight,
      page: [window.scrollX, window.scrollY, column.scrollLeft],
    };
  });
}

async function activeDot(page: Page): Promise<number> {
  return Number(await byTestId(page, 'OnboardingIndicator').getAttribute('aria-valuenow')) - 1;
}

function waitForDot(page: Page, index: number) {
  return page
    .waitForFunction(
      (index) =>
        Number(
          document
            .querySelector('[data-testid="OnboardingIndicator"]')
            ?.getAttribute('aria-valuenow'),
        ) -
          1 ===
        index,
      index,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
}

async function waitForScrollTop(page: Page, top: number) {
  await page.waitForFunction(
    (top) =>
      Math.abs(
        (document.querySelector('[data-testid="OnboardingColumn"]') as HTMLElement).scrollTop - top,
      ) < 1,
    top,
    { timeout: 5000 },
  );
}

/** A swipe across the deck, which must turn the card. */
async function turnCard(page: Page, swipeDeck: () => Promise<void>) {
  const next = ((await activeDot(page)) + 1) % 2;
  await swipeDeck();
  expect(await waitForDot(page, next)).toBe(true);
}

async function deckPoints(page: Page) {
  const deck = await box(byTestId(page, 'OnboardingDeck'));
  const centre = { x: deck.x + deck.width / 2, y: deck.y + deck.height / 2 };
  return { deck, centre };
}

// 250 px is 71 % of the card at 390 wide; at 60 steps 12 ms apart it moves at about 350 px/s.
const TURNS: [
  string,
  { from: number; to: number; steps: number; stepMs?: number; hold?: boolean },
  boolean,
][] = [
  [
    'a slow 250 px drag held still before the lift',
    { from: 320, to: 70, steps: 60, hold: true },
    true,
  ],
  ['a slow 250 px drag lifted while moving', { from: 320, to: 70, steps: 60 }, true],
  ['a quick 250 px flick', { from: 320, to: 70, steps: 6 }, true],
  // Past a quarter of the 350 px card counted from where the finger first touched, slow.
  ['a 100 px drag over 300 ms', { from: 245, to: 145, steps: 10, stepMs: 30 }, true],
  ['a 75 px drag over 300 ms', { from: 232, to: 157, steps: 10, stepMs: 30 }, false],
  ['a slow 40 px drag', { from: 220, to: 180, steps: 10 }, false],
];

describe.each(['touch', 'mouse'] as const)('by %s, the deck', (pointer) => {
  it.each(TURNS)('%s: turns both ways, or springs back', async (_, move, turns) => {
    const { page, context } =
      pointer === 'touch' ? await openTouchDeck(PHONE) : await openDeck(PHONE);
    const cdp = await context.newCDPSession(page);
    const { centre } = await deckPoints(page);
    const url = page.url();
    const mirror = (x: number) => PHONE.width - x;
    for (const [from, to] of [
      [move.from, move.to],
      [mirror(move.from), mirror(move.to)],
    ]) {
      const before = await activeDot(page);
      await drag(cdp, pointer, { x: from, y: centre.y }, { x: to, y: centre.y }, move);
      if (turns) {
        expect(await waitForDot(page, (before + 1) % 2)).toBe(true);
      } else {
        // The front card springs back to its place and the dots stay.
        await page.waitForFunction(() => {
          const deck = document.querySelector('[data-testid="OnboardingDeck"]')!;
          const card = document.querySelector('[data-testid="OnboardingCard1"]')!;
          const a = deck.getBoundingClientRect();
          const b = card.getBoundingClientRect();
          return Math.abs(b.x - a.x - (a.width - b.width) / 2) < 0.5;
        });
        expect(await activeDot(page)).toBe(before);
      }
    }
    expect(page.url()).toBe(url);
  });
});

describe('the deck on a short screen', () => {
  it.each(SHORT_SCREENS)(
    'at %s a finger scrolls the column from the deck and turns the card sideways',
    async (_, viewport, least) => {
      const { page, cdp, errors } = await openTouchDeck(viewport);
      const { deck, centre } = await deckPoints(page);
      const start = await scroll(page);
      expect(start.max).toBeGreaterThanOrEqual(least);

      // Up the deck: the column scrolls and the card stays.
      await drag(cdp, 'touch', centre, { x: centre.x, y: centre.y - 150 }, { hold: true });
      await waitForScrollTop(page, start.max);
      expect((await box(byTestId(page, 'OnboardingDeck'))).y).toBeCloseTo(deck.y - start.max, 0);
      expect(await activeDot(page)).toBe(0);
      // And down again.
      await drag(cdp, 'touch', centre, { x: centre.x, y: centre.y + 150 }, { hold: true });
      await waitForScrollTop(page, 0);

      // Sideways from halfway down, with a little drift: the card turns, nothing scrolls.
      const middle = Math.round(start.max / 2);
      await page.evaluate((top) => {
        (document.querySelector('[data-testid="OnboardingColumn"]') as HTMLElement).scrollTop = top;
      }, middle);
      const { centre: at } = await deckPoints(page);
      const left = viewport.width * 0.8;
      const right = viewport.width * 0.2;
      await turnCard(page, () =>
        drag(cdp, 'touch', { x: left, y: at.y }, { x: right, y: at.y - 12 }),
      );
      expect(await scroll(page)).toEqual({ ...start, top: middle });
      await turnCard(page, () =>
        drag(cdp, 'touch', { x: right, y: at.y }, { x: left, y: at.y + 12 }),
      );
      expect(await scroll(page)).toEqual({ ...start, top: middle });
      expect(await activeDot(page)).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it.each(SHORT_SCREENS)(
    'at %s a mouse drag does the same: up and down scrolls, sideways turns the card',
    async (_, viewport, least) => {
      const { page, context, errors } = await openDeck(viewport);
      const cdp = await context.newCDPSession(page);
      const { centre } = await deckPoints(page);
      const start = await scroll(page);
      expect(start.max).toBeGreaterThanOrEqual(least);

      // The column follows the pointer once it is past the slop that tells up from sideways.
      await swipe(page, centre, { x: centre.x, y: centre.y - 40 });
      const { top } = await scroll(page);
      expect(top).toBeGreaterThanOrEqual(Math.min(25, start.max));
      expect(top).toBeLessThanOrEqual(Math.min(40, start.max));
      await swipe(page, centre, { x: centre.x, y: centre.y - 150 });
      await waitForScrollTop(page, start.max);
      expect(await activeDot(page)).toBe(0);
      await swipe(page, centre, { x: centre.x, y: centre.y + 150 });
      await waitForScrollTop(page, 0);

      const left = viewport.width * 0.8;
      const right = viewport.width * 0.2;
      await turnCard(page, () =>
        drag(cdp, 'mouse', { x: left, y: centre.y }, { x: right, y: centre.y - 12 }),
      );
      await turnCard(page, () =>
        drag(cdp, 'mouse', { x: right, y: centre.y }, { x: left, y: centre.y + 12 }),
      );
      expect(await scroll(page)).toEqual(start);
      expect(errors).toEqual([]);
    },
  );
});

interface DrawnCard {
  /** Opacity of the card as a whole, its ancestors' included: below 1 it is see-through. */
  cover: number;
  /** Whether the card paints an opaque backing under its art. */
  backed: boolean;
  /** Opacity its art is drawn with (the card's last child and up). */
  art: number;
  zIndex: number;
  x: number;
  right: number;
}

/** The cards the deck draws on screen, the top one first. */
function drawnCards(): DrawnCard[] {
  const deck = document.querySelector('[data-testid="OnboardingDeck"]')!;
  const deckBox = deck.getBoundingClientRect();
  const opacityUpTo = (from: Element) => {
    let opacity = 1;
    for (let node: Element | null = from; node && node !== deck; node = node.parentElement)
      opacity *= parseFloat(getComputedStyle(node).opacity);
    return opacity;
  };
  return [...document.querySelectorAll('[data-testid^="OnboardingCard"]')]
    .map((card) => {
      let zIndex = 0;
      for (let node: Element | null = card; node && node !== deck; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.position === 'absolute' && style.zIndex !== 'auto') zIndex = Number(style.zIndex);
      }
      const rect = card.getBoundingClientRect();
      const backing = card.querySelector('[data-testid="DeckCardBacking"]');
      const paint = backing ? getComputedStyle(backing).backgroundColor : 'transparent';
      const solid = paint.startsWith('rgb(') || /, 1\)$/.test(paint);
      return {
        cover: opacityUpTo(card),
        backed: !!backing && solid && opacityUpTo(backing) === opacityUpTo(card),
        art: opacityUpTo(card.lastElementChild ?? card),
        zIndex,
        x: rect.x,
        right: rect.right,
      };
    })
    .filter((card) => card.right > deckBox.x && card.x < deckBox.right)
    .sort((a, b) => b.zIndex - a.zIndex);
}

/** Records the deck's top card on every frame until the returned function is called. */
async function recordFrames(page: Page) {
  await page.evaluate((source) => {
    const drawn = new Function(`return (${source})()`) as () => DrawnCard[];
    const w = window as unknown as { deckFrames: DrawnCard[]; deckRecording: boolean };
    w.deckFrames = [];
    w.deckRecording = true;
    const tick = () => {
      w.deckFrames.push(drawn()[0]);
      if (w.deckRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, drawnCards.toString());
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { deckFrames: DrawnCard[]; deckRecording: boolean };
      w.deckRecording = false;
      return w.deckFrames;
    });
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('while a card is dragged slowly', () => {
  it.each([
    ['to the left', 0.85, 0.25],
    ['to the right', 0.15, 0.75],
  ])('no card shows through the one on top, %s', async (_, fromShare, toShare) => {
    const { page } = await openDeck(PHONE);
    // At rest the card behind peeks out faded.
    const [front, behind] = await page.evaluate(drawnCards);
    expect([front.art, behind.art]).toEqual([1, expect.closeTo(0.25, 2)]);
    expect(behind.x).toBeGreaterThan(front.x);

    const { deck, centre } = await deckPoints(page);
    const from = { x: deck.width * fromShare, y: centre.y };
    const to = { x: deck.width * toShare, y: centre.y };
    const stop = await recordFrames(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    const steps = 40;
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y);
      await nextFrame(page);
    }
    await page.mouse.up();
    // Whether the card turns or falls back, record until the deck rests again.
    await page.waitForFunction((rest) => {
      const frames = (window as unknown as { deckFrames: DrawnCard[] }).deckFrames.slice(-3);
      return frames.length === 3 && frames.every((frame) => Math.abs(frame.x - rest) < 0.5);
    }, front.x);
    const frames = await stop();

    // The frames caught the deck in motion, not only at rest.
    expect(frames.filter((frame) => Math.abs(frame.x - front.x) > 5).length).toBeGreaterThan(10);
    // Opaque: the card as a whole, and either its art at full strength or a backing under it.
    const seeThrough = frames.filter(
      (frame) => frame.cover < 0.999 || (frame.art < 0.999 && !frame.backed),
    );
    expect(seeThrough).toEqual([]);
  });
});
