#!/usr/bin/env node
// The home shell under taps of the bottom bar:
// - what a covered page costs: JavaScript heap, DOM nodes and idle script time after the bar
//   has pushed 20 more pages over the overview;
// - heap and DOM nodes over 500 taps, which must stay flat;
// - tap to next paint with the CPU slowed 4x, over 80 taps (Event Timing: from the input event
//   to the paint that follows its handlers), median, p75 and worst, and the Home taps alone;
// - a subscription row tapped to the detail screen painted, 4x CPU, several rows, back between;
// - the first tap on each bar item after a cold load of /home_screen (a new context per run);
// - the elements of the detail screen with a style of their own, at 390 and at 780 wide.
// Every figure over several runs: the median of the runs, with min and max. Writes
// bench-results/taps.json.
// Usage: node scripts/bench.js [distDir] [--runs 3] [--no-memory]
//   (builds dist/ first when it is missing; --no-memory skips the heap and DOM parts)
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./find_chromium');
const { serveExport } = require('./serve_export');

const PUSHES = 20;
const IDLE_MS = 10000;
const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const positional = args.filter(
  (arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--runs'),
);
const dist = path.resolve(positional[0] ?? path.join(root, 'dist'));
const RUNS = Number(option('--runs', '3'));
const CPU_SLOWDOWN = 4;
const RESULTS = path.join(root, 'bench-results', 'taps.json');

async function metrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** Script time spent while the page sits idle for `IDLE_MS`. */
async function idleScript(page, cdp) {
  const before = await metrics(cdp);
  await page.waitForTimeout(IDLE_MS);
  const after = await metrics(cdp);
  return (after.ScriptDuration - before.ScriptDuration) * 1000;
}

async function measure(browser, baseUrl, item) {
  const { context, page, cdp } = await openShell(browser, baseUrl);
  await page.waitForTimeout(1500);
  const idleBefore = await idleScript(page, cdp);

  // One push first, so that code compiled and images decoded for the page are not counted.
  const button = page.locator(`[data-testid="CustomBottomBarItem-${item}"]`).first();
  await button.click();
  await page.waitForTimeout(1500);
  const start = await metrics(cdp);
  for (let push = 0; push < PUSHES; push++) {
    await button.click();
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1500);
  const end = await metrics(cdp);
  const idleAfter = await idleScript(page, cdp);
  await context.close();
  return {
    item,
    heapPerPageKb: (end.JSHeapUsedSize - start.JSHeapUsedSize) / PUSHES / 1024,
    nodesPerPage: (end.Nodes - start.Nodes) / PUSHES,
    idleScriptBeforeMs: idleBefore,
    idleScriptAfterMs: idleAfter,
  };
}

const ITEMS = ['Home', 'Subs', 'Insights', 'Mycards', 'tf'];
const PAGE_OF = {
  Home: 'HomeInitialPage',
  Subs: 'MySubscriptionsPage',
  Insights: 'InsightsScreen',
  Mycards: 'MySubscriptionsPage',
  tf: 'ProfileScreen',
};

async function openShell(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${baseUrl}/home_screen`);
  await page.locator('[data-testid="HomeInitialPage"]').first().waitFor();
  return { context, page, cdp };
}

async function tap(page, item) {
  await page.locator(`[data-testid="CustomBottomBarItem-${item}"]:visible`).first().click();
  await page.locator(`[data-testid="${PAGE_OF[item]}"]:visible`).first().waitFor();
}

/** Heap and DOM nodes after every round of taps over the five items. */
async function longRun(browser, baseUrl, taps = 500) {
  const { context, page, cdp } = await openShell(browser, baseUrl);
  // A first round loads and compiles every page; it ends on Home, as every sample does.
  for (const item of [...ITEMS.slice(1), ITEMS[0]]) await tap(page, item);
  await page.waitForTimeout(1000);
  const samples = [];
  const sample = async (done) => {
    const m = await metrics(cdp);
    samples.push({ taps: done, heapMb: m.JSHeapUsedSize / 2 ** 20, nodes: m.Nodes });
  };
  await sample(0);
  for (let done = 1; done <= taps; done++) {
    await tap(page, ITEMS[done % ITEMS.length]);
    if (done % 100 === 0) {
      await page.waitForTimeout(500);
      await sample(done);
    }
  }
  await context.close();
  return samples;
}

function quantile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Collects the event timing entries of interactions (16 ms is the least threshold allowed). */
function watchInteractions() {
  window.__taps = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__taps.push([entry.interactionId, entry.duration]);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

// Event Timing reports no event shorter than this; a tap without an entry painted within it.
const EVENT_THRESHOLD_MS = 16;

/** Taps `item` and lets the paint out and the pages beneath go; returns the tap's duration. */
async function timedTap(page, item) {
  const before = await page.evaluate(() => window.__taps.length);
  await tap(page, item);
  await page.waitForTimeout(400);
  const entries = await page.evaluate((from) => window.__taps.slice(from), before);
  return Math.max(EVENT_THRESHOLD_MS, ...entries.map(([, duration]) => duration));
}

/**
 * Records the time of every pointer down and, for every shell page the DOM gains, the frame after
 * the one that first draws it. A mutation observer, not a check per frame, so that a page
 * rendered over several frames pays no more for being watched than one rendered in one.
 */
function watchPages(testIds) {
  window.__downs = [];
  window.__pages = [];
  addEventListener('pointerdown', (event) => window.__downs.push(event.timeStamp), true);
  const selector = testIds.map((id) => `[data-testid="${id}"]`).join(',');
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const page = node.matches(selector) ? node : node.querySelector(selector);
        if (!page) continue;
        const id = page.getAttribute('data-testid');
        requestAnimationFrame(() =>
          requestAnimationFrame(() => window.__pages.push([id, performance.now()])),
        );
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** Per tap, pointer down to the first painted frame that shows the tapped item's page. */
function pageShownTimes(downs, pages, order) {
  return downs.map((down, i) => {
    const shown = pages.find(([id, at]) => at > down && id === PAGE_OF[order[i]]);
    return shown ? shown[1] - down : undefined;
  });
}

/** Tap to next paint at 4x CPU, from the browser's event timing entries. */
async function tapLatency(browser, baseUrl, taps = 80) {
  const { context, page, cdp } = await openShell(browser, baseUrl);
  for (const item of ITEMS) await tap(page, item);
  await page.waitForTimeout(1000);
  await page.evaluate(watchInteractions);
  await page.evaluate(watchPages, [...new Set(Object.values(PAGE_OF))]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const order = [];
  const perTap = [];
  for (let done = 0; done < taps; done++) {
    const item = ITEMS[done % ITEMS.length];
    order.push(item);
    perTap.push(await timedTap(page, item));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const [downs, pages] = await page.evaluate(() => [window.__downs, window.__pages]);
  await context.close();
  const all = [...perTap].sort((a, b) => a - b);
  const home = perTap.filter((_, i) => order[i] === 'Home').sort((a, b) => a - b);
  const shown = pageShownTimes(downs, pages, order).filter((t) => t !== undefined);
  return {
    taps: perTap.length,
    median: quantile(all, 0.5),
    p75: quantile(all, 0.75),
    worst: all[all.length - 1],
    homeMedian: quantile(home, 0.5),
    pageShownMedian: stats(shown).median,
  };
}

/**
 * Records, from the page, the time of every pointer down and the frame that paints a newly shown
 * screen of test id `screen`: the frame after the first one in which it is in view.
 */
function watchScreen(screen) {
  window.__downs = [];
  window.__shown = [];
  addEventListener('pointerdown', (event) => window.__downs.push(event.timeStamp), true);
  let wasShown = false;
  const frame = () => {
    const shown = [...document.querySelectorAll(`[data-testid="${screen}"]`)].some(
      (element) => element.checkVisibility() && element.getBoundingClientRect().width > 0,
    );
    if (shown && !wasShown) requestAnimationFrame(() => window.__shown.push(performance.now()));
    wasShown = shown;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const ROWS = [0, 1, 2, 3];

/** A subscription row tapped, at 4x CPU, to the detail screen painted; back between taps. */
async function rowToDetail(browser, baseUrl) {
  const { context, page, cdp } = await openShell(browser, baseUrl);
  await tap(page, 'Subs');
  const row = (at) => page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').nth(at);
  const detail = page.locator('[data-testid="SubscriptionDetailScreen"]:visible');
  const open = async (at) => {
    await row(at).click();
    await detail.first().waitFor();
    await page.waitForTimeout(400);
    await page.goBack();
    await detail.first().waitFor({ state: 'detached' });
    await page.locator('[data-testid="MySubscriptionsPage"]:visible').first().waitFor();
    await page.waitForTimeout(400);
  };
  // The first opening loads and compiles the detail screen; it is not counted.
  await open(0);
  await page.evaluate(watchScreen, 'SubscriptionDetailScreen');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times = [];
  for (const at of ROWS) {
    const [downs, shown] = await page.evaluate(() => [
      window.__downs.length,
      window.__shown.length,
    ]);
    await open(at);
    const data = await page.evaluate(() => [window.__downs, window.__shown]);
    const down = data[0][downs];
    const painted = data[1][shown];
    times.push(painted - down);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return times;
}

/** The first tap on each bar item, at 4x CPU, after a cold load of /home_screen. */
async function firstTaps(browser, baseUrl) {
  const { context, page, cdp } = await openShell(browser, baseUrl);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate(watchInteractions);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const order = [...ITEMS.slice(1), ITEMS[0]];
  const perTap = [];
  for (const item of order) perTap.push(await timedTap(page, item));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return Object.fromEntries(order.map((item, i) => [item, perTap[i]]));
}

// Runs in the page: the elements of the visible detail screen that carry a style of their own
// rather than shared style rules, and their properties.
function inlineStylesInPage() {
  const screen = [...document.querySelectorAll('[data-testid="SubscriptionDetailScreen"]')].find(
    (element) => element.checkVisibility(),
  );
  if (!screen) throw new Error('no detail screen');
  const elements = screen.querySelectorAll('*');
  const byProperty = {};
  let styled = 0;
  let properties = 0;
  for (const element of elements) {
    const style = element.style;
    if (!style || style.length === 0) continue;
    styled += 1;
    properties += style.length;
    for (let i = 0; i < style.length; i += 1)
      byProperty[style[i]] = (byProperty[style[i]] ?? 0) + 1;
  }
  return { elements: elements.length, styled, properties, byProperty };
}

/**
 * Inline styles of the detail screen, opened at 390 wide and again after a resize to 780: a style
 * written on an element costs every render that creates it.
 */
async function detailInlineStyles(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/subscription_detail_screen`);
  await page.locator('[data-testid="TransactionlistItemWidget"]:visible').first().waitFor();
  const phone = await page.evaluate(inlineStylesInPage);
  await page.setViewportSize({ width: 780, height: 1688 });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="SubscriptionDetailHeader"]')].some(
      (element) => element.getBoundingClientRect().height === 392,
    ),
  );
  const tablet = await page.evaluate(inlineStylesInPage);
  await context.close();
  return { phone, tablet };
}

const showStyles = ({ elements, styled, properties, byProperty }) =>
  `${styled} of ${elements} elements, ${properties} properties` +
  (properties > 0
    ? ` (${Object.entries(byProperty)
        .map(([name, count]) => `${name} ${count}`)
        .join(', ')})`
    : '');

/** Median, min and max of a list of figures. */
function stats(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return { median: undefined, min: undefined, max: undefined };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const show = ({ median, min, max }) =>
  median === undefined ? '-' : `${median.toFixed(0)} (${min.toFixed(0)}-${max.toFixed(0)})`;

async function main() {
  const { chromium } = require('playwright-core');
  const { server, baseUrl } = await serveExport(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const results = { date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN };
  try {
    // The three kinds of run in turn, so that a busy moment of the machine hits them alike.
    const bar = [];
    const rows = [];
    const first = [];
    for (let run = 0; run < RUNS; run++) {
      bar.push(await tapLatency(browser, baseUrl));
      rows.push(await rowToDetail(browser, baseUrl));
      first.push(await firstTaps(browser, baseUrl));
      process.stdout.write(`runs: ${run + 1}/${RUNS}\r`);
    }
    console.log(
      `\n${RUNS} runs, CPU ${CPU_SLOWDOWN}x, 390 x 844; median of the runs (min-max), ms`,
    );
    const barStats = Object.fromEntries(
      ['median', 'p75', 'worst', 'homeMedian', 'pageShownMedian'].map((key) => [
        key,
        stats(bar.map((r) => r[key])),
      ]),
    );
    console.log(
      `bar tap to next paint, ${bar[0].taps} taps a run: median ${show(barStats.median)}, ` +
        `p75 ${show(barStats.p75)}, worst ${show(barStats.worst)}; ` +
        `Home taps median ${show(barStats.homeMedian)}`,
    );
    console.log(`bar tap to the new page painted: median ${show(barStats.pageShownMedian)}`);
    const rowStats = {
      median: stats(rows.map((times) => stats(times).median)),
      worst: stats(rows.map((times) => stats(times).max)),
    };
    console.log(
      `row to detail painted, rows ${ROWS.map((r) => r + 1).join(', ')} a run: ` +
        `median ${show(rowStats.median)}, worst ${show(rowStats.worst)}`,
    );
    const firstStats = Object.fromEntries(
      ITEMS.map((item) => [item, stats(first.map((run) => run[item]))]),
    );
    console.log(
      `first tap after a cold /home_screen: ` +
        ITEMS.map((item) => `${item} ${show(firstStats[item])}`).join(', '),
    );
    Object.assign(results, {
      barTaps: { summary: barStats, runs: bar },
      rowToDetail: { rows: ROWS, summary: rowStats, runs: rows },
      firstTaps: { summary: firstStats, runs: first },
    });

    const styles = await detailInlineStyles(browser, baseUrl);
    console.log(`detail screen, inline styles at 390 wide: ${showStyles(styles.phone)}`);
    console.log(`detail screen, inline styles at 780 wide: ${showStyles(styles.tablet)}`);
    results.detailInlineStyles = styles;

    if (!args.includes('--no-memory')) await memory(browser, baseUrl, results);
  } finally {
    await browser.close();
    server.close();
  }
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  fs.writeFileSync(RESULTS, JSON.stringify(results, null, 2));
  console.log(`Written: ${path.relative(root, RESULTS)}`);
}

/** Heap and DOM nodes over a long run, and what a covered page costs. */
async function memory(browser, baseUrl, results) {
  const samples = await longRun(browser, baseUrl);
  for (const { taps, heapMb, nodes } of samples) {
    console.log(
      `after ${String(taps).padStart(3)} taps: ${heapMb.toFixed(1)} MB JS heap, ${nodes} DOM nodes`,
    );
  }
  const [first, last] = [samples[0], samples[samples.length - 1]];
  console.log(
    `growth over ${last.taps} taps: heap ${(((last.heapMb - first.heapMb) / first.heapMb) * 100).toFixed(1)} %, ` +
      `DOM nodes ${(((last.nodes - first.nodes) / first.nodes) * 100).toFixed(1)} %`,
  );
  results.longRun = samples;
  results.coveredPages = [];
  // Home pushes more overviews (carousel, tabs); Subs pushes the list page.
  for (const item of ['Home', 'Subs']) {
    const result = await measure(browser, baseUrl, item);
    results.coveredPages.push(result);
    console.log(
      `${PUSHES} pages pushed by ${result.item}: ` +
        `${result.heapPerPageKb.toFixed(1)} KB JS heap and ${result.nodesPerPage.toFixed(0)} DOM nodes ` +
        `per covered page; script time over ${IDLE_MS / 1000} s idle: ` +
        `${result.idleScriptBeforeMs.toFixed(0)} ms with one page, ` +
        `${result.idleScriptAfterMs.toFixed(0)} ms with ${PUSHES + 2}`,
    );
  }
}

module.exports = { tapLatency, longRun, rowToDetail, firstTaps, detailInlineStyles };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
