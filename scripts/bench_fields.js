#!/usr/bin/env node
// How long a pasted megabyte, a typed key and a deleted key take in each text field of the web
// export, with the CPU slowed 4x: the browser's event timing of each input, from the event to the
// paint after it (medians of a few runs). A field that holds the whole paste pays for it on every
// later key.
// Usage: node scripts/bench_fields.js [distDir]   (builds dist/ first when it is missing)
const path = require('node:path');

const { findChromium } = require('./find_chromium');
const { serveExport } = require('./serve_export');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const RUNS = 3;
const MB = 1 << 20;
const PASTE = 'aé👩‍👩‍👧‍👦مرحبا\u200be\u0301漢字'.repeat(MB / 20);

const FIELDS = [
  { name: 'email', route: '/login_screen', ready: 'LoginScreen', field: 'LoginEmail' },
  { name: 'password', route: '/login_screen', ready: 'LoginScreen', field: 'LoginPassword' },
  {
    name: 'search',
    route: '/home_screen',
    ready: 'HomeInitialPage',
    field: 'MySubscriptionsSearch',
  },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The longest input-related event of the next interaction, in ms; 0 when under one frame. */
async function timed(page, act) {
  await page.evaluate(() => {
    window.__inputs = [];
    window.__observer?.disconnect();
    window.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__inputs.push(entry.duration);
    });
    window.__observer.observe({ type: 'event', durationThreshold: 16 });
  });
  await act();
  // Let the paint out and the observer report.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
  );
  const durations = await page.evaluate(() => window.__inputs);
  return durations.length > 0 ? Math.max(...durations) : 0;
}

async function measure(browser, baseUrl, spec) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + spec.route);
  await page.locator(`[data-testid="${spec.ready}"]:visible`).first().waitFor();
  if (spec.name === 'search') {
    await page.locator('[data-testid="CustomBottomBarItem-Subs"]:visible').first().click();
  }
  const field = page.locator(`[data-testid="${spec.field}"]:visible`).first();
  await field.waitFor();
  await field.click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const paste = await timed(page, () => page.keyboard.insertText(PASTE));
  const type = await timed(page, () => page.keyboard.press('x'));
  const erase = await timed(page, () => page.keyboard.press('Backspace'));
  const held = (await field.inputValue()).length;
  await context.close();
  return { paste, type, erase, held };
}

async function main() {
  const { chromium } = require('playwright-core');
  const { server, baseUrl } = await serveExport(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    for (const spec of FIELDS) {
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, baseUrl, spec));
      const pick = (key) =>
        median(runs.map((run) => run[key]))
          .toFixed(0)
          .padStart(5);
      console.log(
        `${spec.name.padEnd(9)} 1 MB paste ${pick('paste')} ms, a key ${pick('type')} ms, ` +
          `a delete ${pick('erase')} ms (4x CPU; 0 = under one frame); holds ${runs[0].held} characters`,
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
