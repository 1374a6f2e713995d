#!/usr/bin/env node
// The home shell and the root route changes under taps, at 4x CPU unless said otherwise:
// - tap to next paint of the bar, 80 taps a run (Event Timing: from the input event to the paint
//   that follows its handlers), median, p75 and worst, and the Home taps alone; with a mouse at
//   pixel ratio 1 and with touch at a phone's pixel ratio 3;
// - the bare react-native-web page's button in the same harness, mouse and touch: the floor;
// - each root route change (scripts/bench_routes.js): its tap's Event Timing and the time from
//   the pointer down to the new screen painted, mouse and touch;
// - the first tap on each bar item after a cold load of /home_screen (a new context per run);
// - the elements of the detail screen with a style of their own, at 390 and at 780 wide;
// - without --no-memory: heap and DOM nodes over 500 taps, which must stay flat, and what a
//   covered page costs (heap, DOM nodes, idle script time after 20 pages pushed over one).
// The kinds of run are taken in turn, and with --compare-dist the two exports in turn within each
// kind, so that a busy moment of a shared machine hits them alike. Writes bench-results/taps.json.
// Usage: node scripts/bench.js [distDir] [--runs 3] [--no-memory] [--compare-dist DIR]
//          [--labels before,after] [--bare-dist DIR] [--route-rounds 2]
//   (builds dist/ first when it is missing; --bare-dist reuses a bare page built before)
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  CPU_SLOWDOWN,
  EVENT_THRESHOLD_MS,
  bareReference,
  flag,
  machineLoad,
  openContext,
  option,
  press,
  stats,
  table,
  targetsOf,
} = require('./bench_common');
const { CHANGES, bareTaps, routeChanges } = require('./bench_routes');
const { findChromium } = require('./find_chromium');
const { serveExport } = require('./serve_export');
const { startServer } = require('../e2e/support/static_server');

const PUSHES = 20;
const IDLE_MS = 10000;
const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const VALUED = new Set(['--runs', '--compare-dist', '--labels', '--bare-dist', '--route-rounds']);
const positional = args.filter((arg, i) => !arg.startsWith('--') && !VALUED.has(args[i - 1]));
const dist = path.resolve(positional[0] ?? path.join(root, 'dist'));
const RUNS = Number(option('--runs', '3'));
const ROUTE_ROUNDS = Number(option('--route-rounds', '2'));
const RESULTS = path.join(root, 'bench-results', 'taps.json');
const INPUT_KINDS = ['mouse', 'touch'];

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

async function openShell(browser, baseUrl, input = 'mouse') {
  const { context, page, cdp } = await openContext(browser, input);
  await cdp.send('Performance.enable');
  await page.goto(`${baseUrl}/home_screen`);
  await page.locator('[data-testid="HomeInitialPage"]').first().waitFor();
  return { context, page, cdp };
}

async function tap(page, item, input = 'mouse') {
  await press(page.locator(`[data-testid="CustomBottomBarItem-${item}"]:visible`).first(), input);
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

/** Collects the event timing entries of interactions (16 ms is the least threshold allowed). */
function watchInteractions() {
  window.__taps = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__taps.push([entry.interactionId, entry.duration]);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

/** Taps `item` and lets the paint out and the pages beneath go; returns the tap's duration. */
async function timedTap(page, item, input = 'mouse') {
  const before = await page.evaluate(() => window.__taps.length);
  await tap(page, item, input);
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
async function tapLatency(browser, baseUrl, input = 'mouse', taps = 80) {
  const { context, page, cdp } = await openShell(browser, baseUrl, input);
  for (const item of ITEMS) await tap(page, item, input);
  await page.waitForTimeout(1000);
  await page.evaluate(watchInteractions);
  await page.evaluate(watchPages, [...new Set(Object.values(PAGE_OF))]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const order = [];
  const perTap = [];
  for (let done = 0; done < taps; done++) {
    const item = ITEMS[done % ITEMS.length];
    order.push(item);
    perTap.push(await timedTap(page, item, input));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const [downs, pages] = await page.evaluate(() => [window.__downs, window.__pages]);
  await context.close();
  const all = stats(perTap);
  return {
    taps: perTap.length,
    median: all.median,
    p75: all.p75,
    worst: all.max,
    homeMedian: stats(perTap.filter((_, i) => order[i] === 'Home')).median,
    pageShownMedian: stats(pageShownTimes(downs, pages, order)).median,
  };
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
    (element) => element.checkVisibility({ visibilityProperty: true }),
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

/** No float noise past the third decimal in the results file. */
const roundedTimes = (_, v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 : v);
const ms = (v) => (typeof v === 'number' ? v.toFixed(0) : '-');
/** Median of the runs' figure, with min and max. */
const overRuns = (s) => (s ? `${ms(s.median)} (${ms(s.min)}-${ms(s.max)})` : '-');
/** p75 and worst of pooled taps. */
const p75Worst = (s) => (s ? `${ms(s.p75)} / ${ms(s.max)}` : '-');
const medianWorst = (s) => (s ? `${ms(s.median)} / ${ms(s.max)}` : '-');

const BAR_FIGURES = [
  ['median', 'bar tap to next paint, median'],
  ['p75', 'bar tap to next paint, p75'],
  ['worst', 'bar tap to next paint, worst'],
  ['homeMedian', 'Home taps to next paint, median'],
  ['pageShownMedian', 'bar tap to the new page painted, median'],
];
// The bare button's figure beside each bar figure, over its pooled taps.
const BARE_BESIDE = { median: 'median', p75: 'p75', worst: 'max' };
// What every tap aims at, at 4x CPU, printed beside the figures; nothing checks them.
const TAP_TARGET = { p75: 100, worst: 200 };

function printBar(targets, results) {
  const rows = [];
  for (const input of INPUT_KINDS) {
    const bare = stats(results.bare[input]);
    for (const [key, name] of BAR_FIGURES) {
      const cells = targets.map((t) =>
        overRuns(stats(results.byTarget[t.label].bar[input].map((run) => run[key]))),
      );
      rows.push([
        `${name}, ${input}`,
        ...cells,
        bare && BARE_BESIDE[key] ? ms(bare[BARE_BESIDE[key]]) : '',
        TAP_TARGET[key] ? `at most ${TAP_TARGET[key]}` : '',
      ]);
    }
  }
  console.log('\nBar taps (80 a run): median of the runs (min-max), ms');
  console.log(table(['figure', ...targets.map((t) => t.label), 'bare tap', 'target'], rows));
}

function printRoutes(targets, results) {
  const rows = [];
  for (const change of CHANGES) {
    for (const input of INPUT_KINDS) {
      const cells = targets.flatMap((t) => {
        const taps = results.byTarget[t.label].routes[input].flatMap((run) => run[change]);
        const figures = {
          tap: stats(taps.map((tap) => tap.interaction)),
          painted: stats(taps.map((tap) => tap.painted)),
        };
        ((results.byTarget[t.label].routeSummary ??= {})[change] ??= {})[input] = figures;
        return [p75Worst(figures.tap), medianWorst(figures.painted), String(taps.length)];
      });
      rows.push([
        change,
        input,
        ...cells,
        p75Worst(stats(results.bare[input])),
        `${TAP_TARGET.p75} / ${TAP_TARGET.worst}`,
      ]);
    }
  }
  const header = ['change', 'input'];
  for (const t of targets) {
    const suffix = targets.length > 1 ? ` (${t.label})` : '';
    header.push(`tap p75 / worst${suffix}`, `painted median / worst${suffix}`, 'taps');
  }
  header.push('bare tap p75 / worst', 'tap target');
  console.log(
    '\nRoot route changes, every tap of every run pooled, ms. "tap": Event Timing of the tap ' +
      '(for a step back: popstate to the next paint); "painted": pointer down (popstate) to the ' +
      'new screen painted',
  );
  console.log(table(header, rows));
}

function printFirstTaps(targets, results) {
  const rows = ITEMS.map((item) => [
    item,
    ...targets.map((t) => overRuns(stats(results.byTarget[t.label].first.map((run) => run[item])))),
  ]);
  console.log('First tap after a cold /home_screen, mouse: median of the runs (min-max), ms');
  console.log(table(['bar item', ...targets.map((t) => t.label)], rows));
}

async function main() {
  const { chromium } = require('playwright-core');
  const targets = targetsOf(dist);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-taps-'));
  const bareDist = bareReference(work);
  const servers = [];
  for (const target of targets) {
    const { server, baseUrl } = await serveExport(target.dist);
    servers.push(server);
    target.baseUrl = baseUrl;
  }
  const bareServer = await startServer(bareDist);
  servers.push(bareServer);
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}`;
  const loadBefore = machineLoad();
  console.log(loadBefore.text);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    routeRounds: ROUTE_ROUNDS,
    cpuSlowdown: CPU_SLOWDOWN,
    load: { before: loadBefore },
    targets: targets.map(({ label, dist: d }) => ({ label, dist: d })),
    bare: { mouse: [], touch: [] },
    byTarget: Object.fromEntries(
      targets.map((t) => [
        t.label,
        { bar: { mouse: [], touch: [] }, routes: { mouse: [], touch: [] }, first: [] },
      ]),
    ),
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const input of INPUT_KINDS) {
        for (const t of targets) {
          results.byTarget[t.label].bar[input].push(await tapLatency(browser, t.baseUrl, input));
        }
        results.bare[input].push(...(await bareTaps(browser, bareUrl, input)));
      }
      for (const input of INPUT_KINDS) {
        for (const t of targets) {
          results.byTarget[t.label].routes[input].push(
            await routeChanges(browser, t.baseUrl, input, ROUTE_ROUNDS),
          );
        }
      }
      for (const t of targets)
        results.byTarget[t.label].first.push(await firstTaps(browser, t.baseUrl));
      process.stdout.write(`runs: ${run + 1}/${RUNS}\r`);
    }
    results.load.after = machineLoad();
    console.log(
      `\n${RUNS} runs, CPU ${CPU_SLOWDOWN}x, 390 x 844; mouse at pixel ratio 1, touch at 3; ` +
        `bare tap: the bare react-native-web page's button, ${results.bare.mouse.length} taps ` +
        `of each input pooled; ${results.load.after.text} at the end`,
    );
    printBar(targets, results);
    printRoutes(targets, results);
    printFirstTaps(targets, results);

    for (const t of targets) {
      const styles = await detailInlineStyles(browser, t.baseUrl);
      const name = targets.length > 1 ? ` (${t.label})` : '';
      console.log(`detail screen${name}, inline styles at 390 wide: ${showStyles(styles.phone)}`);
      console.log(`detail screen${name}, inline styles at 780 wide: ${showStyles(styles.tablet)}`);
      results.byTarget[t.label].detailInlineStyles = styles;
    }

    if (!flag('--no-memory')) {
      for (const t of targets) {
        if (targets.length > 1) console.log(`\n${t.label}`);
        await memory(browser, t.baseUrl, (results.byTarget[t.label].memory = {}));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    fs.rmSync(work, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  fs.writeFileSync(RESULTS, JSON.stringify(results, roundedTimes, 2));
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

module.exports = { tapLatency, longRun, firstTaps, detailInlineStyles };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
