#!/usr/bin/env node
// What a covered page of the home shell costs: JavaScript heap, DOM nodes and idle
// script time after the bottom bar has pushed 20 more pages over the overview.
// Usage: node scripts/bench.js [distDir]   (builds dist/ first when it is missing)
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./find_chromium');
const { startServer } = require('../e2e/support/static_server');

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

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execSync(`npx expo export --platform web --output-dir ${dist}`, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  const { chromium } = require('playwright-core');
  const server = await startServer(dist);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
