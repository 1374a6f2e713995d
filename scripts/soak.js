#!/usr/bin/env node
// A seeded random walk over the web export: taps, typing and back presses over every visible
// control. Fails on any page or console error, on a moment when no control answers, and when the
// JavaScript heap or the DOM at the end has grown more than 20 % over the start (both measured on
// the home overview, reached through the app itself, the start after a warm-up walk of 60 actions
// that loads every screen's code once).
//
// Usage: npm run soak -- [--seed N] [--actions 500] [--minutes 5] [--dist dist]
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./find_chromium');
const { serveExport } = require('./serve_export');

const root = path.resolve(__dirname, '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

const seed = Number(option('seed', Math.floor(Math.random() * 2 ** 31)));
const actions = Number(option('actions', 500));
const deadline = Date.now() + Number(option('minutes', 5)) * 60_000;
const dist = path.resolve(root, option('dist', 'dist'));
const GROWTH_LIMIT = 0.2;
const WARM_UP = 60;

/** mulberry32: small, fast and the same on every machine for a given seed. */
function random(seedValue) {
  let state = seedValue >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const next = random(seed);
const pick = (list) => list[Math.floor(next() * list.length)];

const TEXTS = [
  'ann.lee@plumora.app',
  'Secret#2024',
  'Netflix',
  'مرحبا بالعالم',
  'e\u0301\u0301\u0301 zero\u200bwidth',
  '🙂👩‍👩‍👧‍👦🏳️‍🌈',
  'a'.repeat(400),
  ' ',
  '\u0000nul',
];

const CONTROLS = [
  '[role="button"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="checkbox"]',
  'input',
  'textarea',
].join(',');

/** Centres of the controls a user could reach now: visible, inside the viewport, on top. */
async function reachableControls(page) {
  return page.evaluate((selector) => {
    const found = [];
    for (const element of document.querySelectorAll(selector)) {
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      const typing = element.matches('input, textarea');
      found.push({ x, y, typing });
    }
    return found;
  }, CONTROLS);
}

async function metrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const byName = Object.fromEntries(list.map(({ name, value }) => [name, value]));
  return { heap: byName.JSHeapUsedSize, nodes: byName.Nodes };
}

const visible = (page, testId) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .isVisible()
    .catch(() => false);

/** Walks the app back to the home overview as a user would: back, Skip, Sign in, the Home item. */
async function toOverview(page) {
  let unknown = 0;
  for (let step = 0; step < 80; step++) {
    if (await visible(page, 'HomeInitialPage')) return;
    if (await visible(page, 'SubscriptionDetailScreen')) {
      // The detail screen's bar pushes on the shell beneath it and stays: back leaves it.
      await page.goBack().catch(() => undefined);
    } else if (await visible(page, 'CustomBottomBar')) {
      unknown = 0;
      await page.locator('[data-testid="CustomBottomBar"]:visible [role="tab"]').first().click();
    } else if (await visible(page, 'LoginSignIn')) {
      await page.locator('[data-testid="LoginEmail"]:visible').first().fill('ann.lee@plumora.app');
      await page.locator('[data-testid="LoginPassword"]:visible').first().fill('Secret#2024');
      await page.locator('[data-testid="LoginSignIn"]:visible').first().click();
    } else if (await visible(page, 'OnboardingSkip')) {
      await page.locator('[data-testid="OnboardingSkip"]:visible').first().click();
    } else if (await visible(page, 'SplashScreen')) {
      // A splash reached by back stays; a fresh one pushes onboarding by itself, and there
      // going forward does nothing.
      await page.goForward({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(500);
    } else if (++unknown % 5 === 0) {
      // Give a screen that is still loading a moment before stepping back from it.
      await page.goBack().catch(() => undefined);
    }
    await page.waitForTimeout(200);
  }
  throw new Error('could not walk back to the home overview');
}

/** `count` random actions over what the page shows; throws when the app errs or no control answers. */
async function walk(page, baseUrl, errors, count, counts) {
  for (let done = 0; done < count && Date.now() < deadline; done++) {
    let controls = await reachableControls(page);
    // The splash has no control and, returned to, stays: a user goes forward again.
    if (controls.length === 0 && (await visible(page, 'SplashScreen'))) {
      counts.forward++;
      await page.goForward({ timeout: 2000 }).catch(() => undefined);
      continue;
    }
    for (let wait = 0; controls.length === 0 && wait < 50; wait++) {
      await page.waitForTimeout(100);
      controls = await reachableControls(page);
    }
    if (controls.length === 0) throw new Error(`stuck after ${done} actions: no control answers`);

    const roll = next();
    const inputs = controls.filter((control) => control.typing);
    if (roll < 0.1) {
      counts.back++;
      const before = page.url();
      await page.goBack({ timeout: 2000 }).catch(() => undefined);
      // Back past the first page leaves the app; a user would open it again.
      if (!page.url().startsWith(baseUrl)) await page.goto(before);
    } else if (roll < 0.25 && inputs.length > 0) {
      counts.type++;
      const input = pick(inputs);
      await page.mouse.click(input.x, input.y);
      await page.keyboard.insertText(pick(TEXTS));
      if (next() < 0.3) await page.keyboard.press('Backspace');
    } else {
      counts.tap++;
      const control = pick(controls);
      await page.mouse.click(control.x, control.y);
    }
    await page.waitForTimeout(40);
    if (errors.length > 0) throw new Error(`page error after ${done + 1} actions`);
  }
}

async function main() {
  const { server, baseUrl } = await serveExport(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  console.log(`soak: seed ${seed}, ${actions} actions at most, ${baseUrl}`);
  const counts = { tap: 0, type: 0, back: 0, forward: 0 };
  let failure;
  try {
    await page.goto(baseUrl + '/');
    await toOverview(page);
    // A short walk first, so the start is measured with every screen's code loaded once.
    await walk(page, baseUrl, errors, WARM_UP, { tap: 0, type: 0, back: 0, forward: 0 });
    await toOverview(page);
    const start = await metrics(cdp);
    await walk(page, baseUrl, errors, actions, counts);

    await toOverview(page);
    await page.waitForTimeout(1000);
    const end = await metrics(cdp);
    const growth = {
      heap: end.heap / start.heap - 1,
      nodes: end.nodes / start.nodes - 1,
    };
    console.log(
      `actions: ${counts.tap} taps, ${counts.type} typings, ${counts.back} back and ${counts.forward} forward presses`,
    );
    console.log(
      `heap: ${(start.heap / 1e6).toFixed(2)} MB -> ${(end.heap / 1e6).toFixed(2)} MB ` +
        `(${(growth.heap * 100).toFixed(1)} %)`,
    );
    console.log(`DOM nodes: ${start.nodes} -> ${end.nodes} (${(growth.nodes * 100).toFixed(1)} %)`);
    if (growth.heap > GROWTH_LIMIT || growth.nodes > GROWTH_LIMIT) {
      failure = `grew more than ${GROWTH_LIMIT * 100} % over the walk`;
    }
  } catch (error) {
    failure = `${error instanceof Error ? error.message : String(error)} at ${page.url()}`;
    const shot = path.join(root, 'e2e', 'artifacts', 'soak-failure.png');
    fs.mkdirSync(path.dirname(shot), { recursive: true });
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.error(`screenshot: ${shot}`);
  } finally {
    await browser.close();
    server.close();
  }
  for (const error of errors) console.error(`  ${error}`);
  if (failure || errors.length > 0) {
    console.error(`soak failed (seed ${seed}): ${failure ?? 'page errors'}`);
    process.exit(1);
  }
  console.log(`soak passed (seed ${seed})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
