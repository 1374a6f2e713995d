#!/usr/bin/env node
// Start-up budget: JavaScript loaded before the splash paints (gzip) and the time to the splash logo.
// Usage: node scripts/bench_startup.js [distDir]   (builds dist/ first when it is missing)
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { findChromium } = require('./find_chromium');
const { startServer } = require('../e2e/support/static_server');

const BUDGET_KB = 250;
const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

function initialScripts() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execSync(`npx expo export --platform web --output-dir ${dist}`, {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const gzipKb =
    initialScripts()
      .map((file) => zlib.gzipSync(fs.readFileSync(file)).length)
      .reduce((sum, size) => sum + size, 0) / 1024;
  console.log(
    `JavaScript before the splash: ${gzipKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`,
  );

  const { chromium } = require('playwright-core');
  const server = await startServer(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const times = [];
  for (let run = 0; run < 5; run++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.locator('[data-testid="SplashLogo"]').waitFor();
    times.push(Date.now() - started);
    await page.close();
  }
  times.sort((a, b) => a - b);
  console.log(`Splash logo visible after: median ${times[2]} ms (runs: ${times.join(', ')})`);
  await browser.close();
  server.close();
  if (gzipKb > BUDGET_KB) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
