import fs from 'node:fs';
import path from 'node:path';
import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';

import { probeImages } from './painted_images';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 780, height: 1688 };

export type Viewport = { width: number; height: number };

const ARTIFACTS = path.resolve(__dirname, '../artifacts');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the browser tests with npm run test:e2e');
  return url;
}

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

function recordErrors(context: BrowserContext, failedRequests: boolean): string[] {
  const errors: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  context.on('weberror', (error) => errors.push(String(error.error())));
  if (failedRequests) {
    context.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText;
      // Loads that a navigation cuts short are not failures.
      if (reason !== 'net::ERR_ABORTED') errors.push(`${request.url()}: ${reason}`);
    });
  }
  return errors;
}

export interface VisitOptions {
  viewport?: Viewport;
  /** Touch input instead of the mouse (CDP touch events). */
  hasTouch?: boolean;
  /** False: the page as a browser without scripts shows it. */
  javaScriptEnabled?: boolean;
  /**
   * Installs Playwright's clock before the page loads, so that the test can
   * drive time: "running" lets it flow until `pauseClock`, "paused" holds it
   * from the start (for pages that load without timers, such as the splash).
   */
  clock?: 'running' | 'paused';
  /** Errors the test provokes on purpose; each must show up, and nothing else may. */
  expectErrors?: RegExp[];
  /** A failed request is an error too (one that a navigation cuts short is not). */
  failedRequests?: boolean;
  /** The address of another server of the app (a second deploy) in place of the export's. */
  origin?: string;
  /** Runs before the page loads: routes, init scripts and bindings of the page or its context. */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** When the first load counts as done: "commit" for a document whose scripts may never come. */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

interface Visit {
  route: string;
  context: BrowserContext;
  errors: string[];
  expectErrors: RegExp[];
}

let sharedBrowser: Promise<Browser> | undefined;
let visits: Visit[] = [];
let cleanups: (() => Promise<unknown>)[] = [];

/**
 * Opens the app at `route` in a fresh context of the file's browser. The
 * fixture (support/fixture.ts) closes the context after the test, whatever its
 * outcome, and fails the test on any console error or page error it did not
 * declare in `expectErrors`. Further pages of the context are watched alike.
 */
export async function visit(route = '/', options: VisitOptions = {}): Promise<AppPage> {
  sharedBrowser ??= launchBrowser();
  const browser = await sharedBrowser;
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 1,
    hasTouch: options.hasTouch ?? false,
    javaScriptEnabled: options.javaScriptEnabled ?? true,
  });
  await probeImages(context);
  const errors = recordErrors(context, options.failedRequests ?? false);
  visits.push({ route, context, errors, expectErrors: options.expectErrors ?? [] });
  if (options.clock) {
    const start = Date.now();
    await context.clock.install({ time: start });
    if (options.clock === 'paused') await context.clock.pauseAt(start + 1000);
  }
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto((options.origin ?? baseUrl()) + route, { waitUntil: options.waitUntil });
  return { context, page, errors };
}

/** Runs `cleanup` (stopping a server the pages use) after the test's contexts have closed. */
export function afterVisits(cleanup: () => Promise<unknown>): void {
  cleanups.push(cleanup);
}

function unexpected({ route, errors, expectErrors }: Visit): string[] {
  const problems = errors
    .filter((error) => !expectErrors.some((pattern) => pattern.test(error)))
    .map((error) => `${route}: ${error}`);
  for (const pattern of expectErrors) {
    if (!errors.some((error) => pattern.test(error))) {
      problems.push(`${route}: the expected error ${pattern} never came`);
    }
  }
  return problems;
}

/** Closes every context the test opened, then runs `afterVisits`; throws when a page saw an error. */
export async function closeVisits(): Promise<void> {
  const done = visits;
  const after = cleanups;
  visits = [];
  cleanups = [];
  try {
    if ((globalThis as { __E2E_TEST_FAILED__?: boolean }).__E2E_TEST_FAILED__) {
      await keepFailedPages(done.flatMap(({ context }) => context.pages()));
    }
    await Promise.all(done.map(({ context }) => context.close()));
  } finally {
    for (const cleanup of after) await cleanup();
  }
  // After closing, so that nothing the pages logged is missed.
  const problems = done.flatMap(unexpected);
  if (problems.length > 0) {
    throw new Error(`errors in the page:\n  ${problems.join('\n  ')}`);
  }
}

/** Screenshots of a failed test's pages, in artifacts/failures. */
async function keepFailedPages(pages: Page[]): Promise<void> {
  const test = (expect.getState().currentTestName ?? 'test').replace(/[^\w-]+/g, '_');
  const folder = path.join(ARTIFACTS, 'failures');
  fs.mkdirSync(folder, { recursive: true });
  await Promise.all(
    pages.map((page, i) =>
      page
        .screenshot({ path: path.join(folder, `${test.slice(0, 120)}_${i}.png`) })
        .catch(() => {}),
    ),
  );
}

export async function closeSharedBrowser(): Promise<void> {
  const browser = sharedBrowser;
  sharedBrowser = undefined;
  await (await browser)?.close();
}

/**
 * Stops the page clock (installed with `clock: 'running'`) at the page's present
 * time; from here on only `page.clock.runFor` and friends move it.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The clock cannot go back: when it has passed the mark by the time the
  // pause arrives (a loaded machine), aim a little further ahead.
  for (let ahead = 20; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 1000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Moves the paused page clock on, `step` ms at a time, until `predicate`
 * holds in the page; returns how far the clock moved. Fails past `limit` ms.
 */
export async function runClockUntil<Arg>(
  page: Page,
  predicate: (arg: Arg) => boolean,
  arg: Arg,
  { step = 20, limit = 10000 } = {},
): Promise<number> {
  // Playwright types the page's argument by its serialised form; a plain value is the same.
  const check = predicate as (arg: unknown) => boolean;
  for (let elapsed = 0; elapsed <= limit; elapsed += step) {
    if (await page.evaluate(check, arg)) return elapsed;
    await page.clock.runFor(step);
  }
  throw new Error(`still waiting after ${limit} ms of page time: ${predicate}`);
}

/** The element of a test id that is visible (hidden screens stay mounted underneath). */
export function byTestId(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Drags with the mouse from one point to another in small steps, like a finger swipe. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/**
 * A brisk mouse swipe whose events carry their own time stamps, `stepMs`
 * apart: gestures that judge the release speed see the same speed however
 * slowly a loaded machine delivers the events.
 */
export async function flick(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, stepMs = 10 } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    step: number,
    buttons: number,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: from.x + ((to.x - from.x) * Math.min(step, steps)) / steps,
      y: from.y + ((to.y - from.y) * Math.min(step, steps)) / steps,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: start + (step * stepMs) / 1000,
    });
  await send('mousePressed', 0, 1);
  for (let step = 1; step <= steps; step += 1) await send('mouseMoved', step, 1);
  // Released while still moving.
  await send('mouseReleased', steps + 1, 0);
  await cdp.detach();
}

/** The element's box on the page; fails when it is not laid out. */
export async function box(locator: Locator) {
  const value = await locator.boundingBox();
  if (!value) throw new Error('element has no box');
  return value;
}
