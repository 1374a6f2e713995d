#!/usr/bin/env node
// The home shell under taps of the bottom bar:
// - what a covered page costs: JavaScript heap, DOM nodes and idle script time after the bar
//   has pushed 20 more pages over the overview;
// - heap and DOM nodes over 500 taps, which must stay flat;
// - tap to next paint with the CPU slowed 4x, over 80 taps (Event Timing: from the input event
//   to the paint that follows its handlers), median, p75 and worst, and the Home taps alone.
// Usage: node scripts/bench.js [distDir]   (builds dist/ first when it is missing)
const path = require('node:path');

const { findChromium } = require('./find_chromium');
const { serveExport } = require('./serve_export');

const PUSHES = 20;
const IDLE_MS = 10000;
const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${baseUrl}/home_screen`);
  await page.locator('[data-testid="HomeInitialPage"]').first().waitFor();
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

/** Tap to next paint at 4x CPU, from the browser's event timing entries. */
async function tapLatency(browser, baseUrl, taps = 80) {
  const { context, page, cdp } = await openShell(browser, baseUrl);
  for (const item of ITEMS) await tap(page, item);
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.__taps = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) window.__taps.push([entry.interactionId, entry.duration]);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const order = [];
  for (let done = 0; done < taps; done++) {
    const item = ITEMS[done % ITEMS.length];
    order.push(item);
    await tap(page, item);
    // Let the paint out and the pages beneath go before the next tap.
    await page.waitForTimeout(400);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const entries = await page.evaluate(() => window.__taps);
  await context.close();
  // One figure per tap: the longest event of its interaction, in the order of the taps.
  const byInteraction = new Map();
  for (const [id, duration] of entries) {
    byInteraction.set(id, Math.max(byInteraction.get(id) ?? 0, duration));
  }
  const perTap = [...byInteraction.entries()].sort((a, b) => a[0] - b[0]).map(([, d]) => d);
  const all = [...perTap].sort((a, b) => a - b);
  const home = perTap.filter((_, i) => order[i] === 'Home').sort((a, b) => a - b);
  return {
    taps: perTap.length,
    median: quantile(all, 0.5),
    p75: quantile(all, 0.75),
    worst: all[all.length - 1],
    homeMedian: quantile(home, 0.5),
  };
}

async function main() {
  const { chromium } = require('playwright-core');
  const { server, baseUrl } = await serveExport(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const latency = await tapLatency(browser, baseUrl);
    console.log(
      `tap to next paint, 4x CPU, ${latency.taps} taps: median ${latency.median} ms, ` +
        `p75 ${latency.p75}, worst ${latency.worst}; Home taps median ${latency.homeMedian}`,
    );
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
    // Home pushes more overviews (carousel, tabs); Subs pushes the list page.
    for (const item of ['Home', 'Subs']) {
      const result = await measure(browser, baseUrl, item);
      console.log(
        `${PUSHES} pages pushed by ${result.item}: ` +
          `${result.heapPerPageKb.toFixed(1)} KB JS heap and ${result.nodesPerPage.toFixed(0)} DOM nodes ` +
          `per covered page; script time over ${IDLE_MS / 1000} s idle: ` +
          `${result.idleScriptBeforeMs.toFixed(0)} ms with one page, ` +
          `${result.idleScriptAfterMs.toFixed(0)} ms with ${PUSHES + 2}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { tapLatency, longRun };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
