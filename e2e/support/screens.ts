import fs from 'node:fs';
import path from 'node:path';
import { Page } from 'playwright-core';

import {
  AppPage,
  byTestId,
  flick,
  PHONE,
  runClockUntil,
  Viewport,
  visit,
  VisitOptions,
} from './browser';
import { ImageProbe } from './painted_images';
import { DIST, workerActivated } from './pwa';

/** Every image the app loads behind its first screen: those of all screens, from the export. */
function imagesOfAllScreens(): string[] {
  const dir = path.join(DIST, '_expo/static/js/web');
  const script = fs.readdirSync(dir).find((file) => file.startsWith('deep_link_preload-'));
  if (!script) throw new Error(`No deep-link preload script in ${dir}`);
  const table = /const deepLinks = (\{.*\});\n/.exec(
    fs.readFileSync(path.join(dir, script), 'utf8'),
  );
  if (!table) throw new Error(`No deep-link table in ${script}`);
  const links = JSON.parse(table[1]) as { routes: Record<string, { images: string[] }> };
  return [...new Set(Object.values(links.routes).flatMap((link) => link.images))];
}

/**
 * Cuts the network once the app has fetched what it loads behind its first screen (the
 * other screens' images, a second after that screen shows, and the offline worker with its
 * cache), so that only what the test does next meets the missing network.
 */
export async function goOffline({ page, context }: AppPage): Promise<void> {
  // Each resource enters the page's timeline once it has arrived. An observer sees those before
  // it too (`buffered`), and the real timeline even under the page clock, whose `performance`
  // lists no entries. `networkidle` would not do: it counts only the first quiet spell.
  await page.evaluate(
    (images) =>
      new Promise<void>((resolve) => {
        const arrived = new Set<string>();
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) arrived.add(new URL(entry.name).pathname);
          if (images.every((image) => arrived.has(image))) {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe({ type: 'resource', buffered: true });
      }),
    imagesOfAllScreens(),
  );
  // And the offline worker, which registers a few seconds after load and then fills its cache.
  await workerActivated(page);
  await context.setOffline(true);
}

/**
 * Sets the page's reduced-motion preference and waits until the app has heard of it: the page
 * tells every list of media queries in the order they were made, the app's first.
 */
export async function emulateReducedMotion(page: Page, reducedMotion: 'reduce' | 'no-preference') {
  await page.evaluate(() => {
    const query = matchMedia('(prefers-reduced-motion: reduce)');
    (window as unknown as { heard_: Promise<void> }).heard_ = new Promise((resolve) =>
      query.addEventListener('change', () => resolve(), { once: true }),
    );
  });
  await page.emulateMedia({ reducedMotion });
  await page.evaluate(() => (window as unknown as { heard_: Promise<void> }).heard_);
}

/** Opens the home shell and waits for its overview. */
export async function openHome(
  viewport: Viewport = PHONE,
  options: VisitOptions = {},
): Promise<AppPage> {
  const app = await visit('/home_screen', { ...options, viewport });
  await byTestId(app.page, 'HomeInitialPage').waitFor();
  return app;
}

/**
 * Waits until the document's copy of the splash has left: it covers the app, taking its taps,
 * until the first screen has painted, and it leaves on a timer a paused page clock holds.
 */
export function documentSplashGone(page: Page): Promise<unknown> {
  return page.waitForFunction(() => !document.getElementById('document-splash'));
}

export async function openLogin(
  viewport: Viewport = PHONE,
  options: VisitOptions = {},
): Promise<AppPage> {
  const app = await visit('/login_screen', { ...options, viewport });
  await byTestId(app.page, 'LoginEmail').waitFor();
  await documentSplashGone(app.page);
  return app;
}

/** Opens onboarding and waits until the deck has laid out its front card. */
export async function openOnboarding(
  viewport: Viewport = PHONE,
  options: VisitOptions = {},
): Promise<AppPage> {
  const app = await visit('/onboarding_screen', { ...options, viewport });
  await deckReady(app.page);
  return app;
}

/** Waits until the onboarding deck has laid out its front card, its images in. */
export async function deckReady(page: Page): Promise<void> {
  await byTestId(page, 'OnboardingScreen').waitFor();
  // The deck measures itself once its images are in.
  await page.waitForFunction(() => {
    const probe = window as unknown as ImageProbe;
    const images = [...document.querySelectorAll('[data-testid^="OnboardingCard"]')].flatMap(
      (card) => probe.paintedImages_(card),
    );
    return images.length > 0 && images.every(({ drawn }) => drawn);
  });
  await page.waitForFunction(frontCardInPage, null);
}

export async function tapBar(page: Page, item: string): Promise<void> {
  await byTestId(page, `CustomBottomBarItem-${item}`).click();
}

/** Index of the onboarding indicator's active dot. */
/** Index of the onboarding indicator's active dot, as the indicator reports it to screen readers. */
export async function activeDot(page: Page): Promise<number> {
  return Number(await byTestId(page, 'OnboardingIndicator').getAttribute('aria-valuenow')) - 1;
}

// Runs in the page: the test id of the card in front of the deck (the wide one,
// centred in it), unless it is `unlike`.
function frontCardInPage(unlike: string | null = null): string | null {
  const deck = document.querySelector('[data-testid="OnboardingDeck"]');
  if (!deck) return null;
  const area = deck.getBoundingClientRect();
  const cards = [...document.querySelectorAll('[data-testid^="OnboardingCard"]')];
  const front = cards.find((card) => {
    const { x, width } = card.getBoundingClientRect();
    return Math.abs(x - area.x - (area.width - width) / 2) < 1 && width > area.width * 0.85;
  });
  const testId = front?.getAttribute('data-testid') ?? null;
  return testId === unlike ? null : testId;
}

/** The test id of the card the onboarding deck shows in front, settled in place. */
export function frontCard(page: Page): Promise<string | null> {
  return page.evaluate(frontCardInPage, null);
}

/** Flicks the onboarding deck and waits until the dots and another card have moved in. */
export async function swipeDeck(page: Page, direction: 'left' | 'right'): Promise<void> {
  const before = await activeDot(page);
  const card = await frontCard(page);
  const deck = await byTestId(page, 'OnboardingDeck').boundingBox();
  const y = deck!.y + deck!.height / 2;
  const [from, to] = direction === 'left' ? [320, 70] : [70, 320];
  await flick(page, { x: from, y }, { x: to, y });
  await page.waitForFunction(
    (before) =>
      Number(
        document
          .querySelector('[data-testid="OnboardingIndicator"]')
          ?.getAttribute('aria-valuenow'),
      ) -
        1 !==
      before,
    before,
  );
  await page.waitForFunction(frontCardInPage, card);
}

/**
 * A finger swipe through CDP touch events, in a context with touch; like
 * `flick`, the events carry their own time stamps, `stepMs` apart (a frame by default).
 */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 20, stepMs = 16 } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * stepMs) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [from],
    timestamp: at(0),
  });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      timestamp: at(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps + 1),
  });
  await cdp.detach();
}

export interface CarouselSteps {
  /** Style changes the carousel's animation made. */
  changes: number;
  /** Page-clock times at which a burst of changes began, after at least 200 ms of rest. */
  starts: number[];
}

/**
 * Watches, from now on, the style changes the animation makes on the carousel
 * of the nth overview page (in mount order, hidden ones included).
 */
export async function watchCarousel(page: Page, nth = 0): Promise<() => Promise<CarouselSteps>> {
  const key = `carousel${Date.now()}${Math.random()}`.replace('.', '');
  await page.evaluate(
    ({ key, nth }) => {
      const target = document.querySelectorAll('[data-testid="CardCarousel"]')[nth];
      const seen = { changes: 0, starts: [] as number[], last: -Infinity };
      (window as unknown as Record<string, typeof seen>)[key] = seen;
      new MutationObserver((records) => {
        const now = Date.now();
        if (now - seen.last > 200) seen.starts.push(now);
        seen.last = now;
        seen.changes += records.length;
      }).observe(target, { attributes: true, attributeFilter: ['style'], subtree: true });
    },
    { key, nth },
  );
  return () =>
    page.evaluate((key) => {
      const { changes, starts } = (window as unknown as Record<string, CarouselSteps>)[key];
      return { changes, starts };
    }, key);
}

// Runs in the page: whether the first snack bar matching `selector` has
// measured itself (it stays transparent until then) or, with `gone`, whether none is left.
function snackBarIs({ selector, gone }: { selector: string; gone: boolean }): boolean {
  const bar = document.querySelector(selector);
  return gone ? bar === null : bar !== null && getComputedStyle(bar).opacity === '1';
}

/**
 * With the page clock paused: waits for a snack bar to come and measure
 * itself, when it starts to slide in.
 */
export async function snackBarArrives(page: Page, selector = '[data-testid="SnackBar"]') {
  await page.locator(selector).first().waitFor({ state: 'attached' });
  await runClockUntil(page, snackBarIs, { selector, gone: false });
}

/** With the page clock paused: how long, in page time, until no snack bar matching `selector` is left. */
export function snackBarLeaves(page: Page, selector = '[data-testid="SnackBar"]') {
  return runClockUntil(page, snackBarIs, { selector, gone: true }, { step: 50 });
}

/** Title and message of the snack bar on screen. */
export async function snackBarTexts(page: Page): Promise<(string | null)[]> {
  return [
    await byTestId(page, 'SnackBarTitle').textContent(),
    await byTestId(page, 'SnackBarMessage').textContent(),
  ];
}
