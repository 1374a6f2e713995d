#!/usr/bin/env node
// Start-up as a phone meets it. Builds the production web export and a bare react-native-web page
// (one red view and the splash logo), serves both gzip-compressed on loopback, and loads each cold
// in Chromium on a 1.6 Mbps / 150 ms network with the CPU slowed 4x, the runs interleaved. Times
// come from the browser's own performance entries; bytes are every transfer the page made.
// Lighthouse's mobile audit then runs on five routes. Writes bench-results/startup.json.
//
// Usage: node scripts/bench_startup.js [--runs 5] [--app-dist DIR] [--lighthouse-runs 3] [--no-lighthouse]
//   --app-dist DIR  measures an export that already exists instead of building one
'use strict';

const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { startCompressedServer } = require('./bench_server');
const { findChromium } = require('./find_chromium');

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench-results', 'startup.json');
const JS_BUDGET_KB = 250;
const VIEWPORT = { width: 390, height: 844 };
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_ROUTES = [
  '/',
  '/login_screen',
  '/onboarding_screen',
  '/home_screen',
  '/subscription_detail_screen',
];
const LOGO = /img_logowhite_1|logo\./;

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}

function exportApp(dir) {
  execSync(`node scripts/export_web.js ${dir}`, { cwd: ROOT, stdio: 'inherit' });
}

/** The bare page: its own tiny project beside the app's node_modules, so the versions are the same. */
function exportReference(work) {
  const project = path.join(work, 'reference');
  fs.mkdirSync(project, { recursive: true });
  fs.copyFileSync(
    path.join(__dirname, 'bench_reference', 'index.js'),
    path.join(project, 'index.js'),
  );
  fs.copyFileSync(
    path.join(ROOT, 'assets', 'images', 'img_logowhite_1.png'),
    path.join(project, 'logo.png'),
  );
  const write = (file, value) => fs.writeFileSync(path.join(project, file), value);
  write('package.json', JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js' }));
  write(
    'app.json',
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single' } } }),
  );
  write('babel.config.js', "module.exports = { presets: ['babel-preset-expo'] };\n");
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const dist = path.join(project, 'dist');
  execSync(`npx expo export --platform web --output-dir ${dist}`, {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dist;
}

function initialScriptsGzipKb(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  return files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0) / 1024;
}

// Runs in the page before its own scripts: keeps every paint entry, and notes when onboarding is
// on screen complete (its fonts loaded, its images loaded, the document splash gone).
function probe() {
  const bench = { lcp: [], onboarding: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp.push({ time: entry.startTime, url: entry.url, size: entry.size });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  bench.events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  const complete = () => {
    const screen = document.querySelector('[data-testid="OnboardingScreen"]');
    if (!screen || document.getElementById('document-splash')) return false;
    if (document.fonts.status !== 'loaded') return false;
    // Images are elements painting a file as background; a file the page has loaded is complete
    // at once in a new image element.
    const files = [...screen.querySelectorAll('*')].flatMap((element) => {
      const match = /^url\("(.+)"\)$/.exec(getComputedStyle(element).backgroundImage);
      return match ? [match[1]] : [];
    });
    return (
      files.length > 0 &&
      files.every((file) => {
        const probe = new Image();
        probe.src = file;
        return probe.complete && probe.naturalWidth > 0;
      })
    );
  };
  new MutationObserver(() => {
    if (bench.login === undefined && document.querySelector('[data-testid="LoginScreen"]')) {
      bench.login = null;
      requestAnimationFrame(() => requestAnimationFrame(() => (bench.login = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
  const watch = () =>
    requestAnimationFrame(() => {
      if (!complete()) return watch();
      // The frame after the one that found it complete has painted it.
      requestAnimationFrame(() => (bench.onboarding = performance.now()));
    });
  watch();
}

function collect() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const kind = (url) => {
    if (/\.js(\?|$)/.test(url)) return 'scripts';
    if (/\.(woff2?|ttf|otf)(\?|$)/.test(url)) return 'fonts';
    if (/\.(png|svg|jpe?g|webp|gif|ico)(\?|$)/.test(url)) return 'images';
    return 'other';
  };
  const transfers = [
    ...performance.getEntriesByType('navigation').map((e) => ({ ...e.toJSON(), kind: 'document' })),
    ...performance.getEntriesByType('resource').map((e) => ({ ...e.toJSON(), kind: kind(e.name) })),
  ].map((e) => ({ url: e.name, kind: e.kind, bytes: e.transferSize, end: e.responseEnd }));
  return {
    fcp: paint?.startTime,
    lcp: window.__bench.lcp,
    onboarding: window.__bench.onboarding,
    login: window.__bench.login,
    events: window.__bench.events,
    transfers,
  };
}

function bytesUntil(transfers, time) {
  const byKind = { document: 0, scripts: 0, fonts: 0, images: 0, other: 0 };
  for (const t of transfers) if (t.end <= time) byKind[t.kind] += t.bytes;
  return { total: Object.values(byKind).reduce((a, b) => a + b, 0), ...byKind };
}

async function coldRun(browser, url, waitForOnboarding) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probe);
  await page.goto(url, { waitUntil: 'load', timeout: 120000 });
  if (waitForOnboarding) {
    await page.waitForFunction(() => window.__bench.onboarding !== undefined, null, {
      timeout: 120000,
      polling: 100,
    });
  } else {
    await page.waitForFunction(() => window.__bench.lcp.length > 0, null, { timeout: 120000 });
  }
  if (waitForOnboarding) {
    // The first screen change: Skip, on the cold page, to the login screen painted.
    await page.locator('[data-testid="OnboardingSkip"]').click();
    await page.waitForFunction(() => typeof window.__bench.login === 'number', null, {
      timeout: 60000,
    });
  }
  const data = await page.evaluate(collect);
  await context.close();
  const logo = data.lcp.find((entry) => LOGO.test(entry.url));
  const run = {
    fcp: data.fcp,
    logo: logo?.time,
    bytesBeforeLogo: bytesUntil(data.transfers, logo?.time ?? 0),
  };
  if (waitForOnboarding) {
    run.onboarding = data.onboarding;
    run.bytesByOnboarding = bytesUntil(data.transfers, data.onboarding);
    // Event timing: from the tap to the next paint, the longest entry of the tap's events.
    const tap = data.events.filter((e) => e.start > data.onboarding);
    run.tapToNextPaint = tap.length > 0 ? Math.max(...tap.map((e) => e.duration)) : 0;
    const tapStart = tap.length > 0 ? Math.min(...tap.map((e) => e.start)) : undefined;
    run.tapToLogin = tapStart === undefined ? undefined : data.login - tapStart;
  }
  return run;
}

/** A Chromium of our own for Lighthouse, so that a run that hangs can be ended with its browser. */
function launchForLighthouse(chrome, work) {
  const profile = fs.mkdtempSync(path.join(work, 'lighthouse-profile-'));
  const child = spawn(
    chrome,
    ['--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.on('exit', () => reject(new Error(`Chromium exited: ${output.slice(-500)}`)));
  });
}

async function lighthouseOnce(url, chrome, work) {
  const { default: run } = await import('lighthouse');
  const { child, port } = await launchForLighthouse(chrome, work);
  let timer;
  try {
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('Lighthouse did not finish in 180 s')), 180000);
    });
    const result = await Promise.race([
      run(url, { port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' }),
      timeout,
    ]);
    const { lhr } = result;
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    clearTimeout(timer);
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
    }
  }
}

/** Lighthouse's mobile audit (its default: simulated 150 ms / 1.6 Mbps, CPU 4x). */
async function lighthouse(url, chrome, work) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await lighthouseOnce(url, chrome, work);
    } catch (error) {
      // Now and then a run never finishes on a busy machine: one more try, then a gap in the table.
      if (attempt === 2) return { error: String(error.message ?? error).split('\n')[0] };
    }
  }
}

function stats(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function printTable(rows) {
  const header = ['figure', 'Plumora median (min-max)', 'bare page median (min-max)', 'ratio'];
  const cells = rows.map(([name, app, bare, unit]) => {
    const fmt = (s) => {
      if (!s) return '-';
      const scales = { KB: (v) => (v / 1024).toFixed(0), ms: (v) => v.toFixed(0) };
      const f = scales[unit] ?? ((v) => (v / 1000).toFixed(2));
      return `${f(s.median)} ${unit} (${f(s.min)}-${f(s.max)})`;
    };
    const ratio = app && bare?.median ? (app.median / bare.median).toFixed(2) : '-';
    return [name, fmt(app), fmt(bare), ratio];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
}

async function main() {
  const runs = Number(option('--runs', '5'));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-bench-'));
  const appDist = option('--app-dist', undefined) ?? path.join(work, 'app');
  if (!option('--app-dist', undefined)) exportApp(appDist);
  const bareDist = exportReference(work);

  const jsKb = initialScriptsGzipKb(appDist);
  console.log(
    `JavaScript before the splash: ${jsKb.toFixed(1)} KB gzip (budget ${JS_BUDGET_KB} KB)`,
  );

  const { chromium } = require('playwright-core');
  const chrome = findChromium();
  const appServer = await startCompressedServer(appDist);
  const bareServer = await startCompressedServer(bareDist);
  const appUrl = `http://127.0.0.1:${appServer.address().port}`;
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}`;
  const browser = await chromium.launch({ executablePath: chrome, headless: true });
  const app = [];
  const bare = [];
  try {
    for (let i = 0; i < runs; i++) {
      app.push(await coldRun(browser, `${appUrl}/`, true));
      bare.push(await coldRun(browser, `${bareUrl}/`, false));
      process.stdout.write(`cold runs: ${i + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
  }
  console.log();

  // Lighthouse varies from run to run on a shared machine: each route is audited in turn, the
  // routes interleaved, and the median score reported.
  const lighthouseRuns = Number(option('--lighthouse-runs', '3'));
  const audits = {};
  if (!process.argv.includes('--no-lighthouse')) {
    const targets = [...LIGHTHOUSE_ROUTES.map((route) => [route, `${appUrl}${route}`])];
    targets.push(['bare', `${bareUrl}/`]);
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const [name, url] of targets) {
        (audits[name] ??= []).push(await lighthouse(url, chrome, work));
      }
    }
  }
  appServer.close();
  bareServer.close();

  const of = (list, pick) => stats(list.map(pick));
  const rows = [
    ['first contentful paint', of(app, (r) => r.fcp), of(bare, (r) => r.fcp), 's'],
    ['splash logo painted', of(app, (r) => r.logo), of(bare, (r) => r.logo), 's'],
    ['onboarding shown complete', of(app, (r) => r.onboarding), undefined, 's'],
    ['Skip tap to next paint', of(app, (r) => r.tapToNextPaint), undefined, 'ms'],
    ['Skip tap to login painted', of(app, (r) => r.tapToLogin), undefined, 'ms'],
  ];
  for (const kind of ['total', 'document', 'scripts', 'fonts', 'images']) {
    const label = kind === 'total' ? 'bytes before the logo' : `  ${kind}`;
    rows.push([
      label,
      of(app, (r) => r.bytesBeforeLogo[kind]),
      of(bare, (r) => r.bytesBeforeLogo[kind]),
      'KB',
    ]);
  }
  for (const kind of ['total', 'document', 'scripts', 'fonts', 'images']) {
    const label = kind === 'total' ? 'bytes by onboarding' : `  ${kind}`;
    rows.push([label, of(app, (r) => r.bytesByOnboarding[kind]), undefined, 'KB']);
  }
  console.log(
    `\n${runs} cold runs each, 390 x 844, ${NETWORK.latency} ms / 1.6 Mbps, CPU ${CPU_SLOWDOWN}x\n`,
  );
  printTable(rows);
  if (Object.keys(audits).length > 0) {
    console.log('\nLighthouse mobile performance');
    for (const [route, list] of Object.entries(audits)) {
      const done = list.filter((a) => !a.error);
      if (done.length === 0) {
        console.log(`  ${route.padEnd(28)}   -   ${list[0].error}`);
        continue;
      }
      const score = stats(done.map((a) => a.score));
      const median = (key) => stats(done.map((a) => a[key])).median;
      console.log(
        `  ${route.padEnd(28)} ${String(score.median).padStart(3)} (${score.min}-${score.max})   FCP ${(median('fcp') / 1000).toFixed(1)} s, LCP ${(median('lcp') / 1000).toFixed(1)} s, TBT ${median('tbt').toFixed(0)} ms, CLS ${median('cls').toFixed(3)}`,
      );
    }
    console.log(`  (median of ${lighthouseRuns} audits a route, min-max in brackets)`);
  }

  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  const summary = Object.fromEntries(
    rows.map(([name, a, b]) => [name.trim(), { app: a, bare: b }]),
  );
  fs.writeFileSync(
    RESULTS,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        network: NETWORK,
        cpuSlowdown: CPU_SLOWDOWN,
        jsBeforeSplashKb: jsKb,
        summary,
        lighthouse: audits,
        app,
        bare,
      },
      null,
      2,
    ),
  );
  console.log(`\nWritten: ${path.relative(ROOT, RESULTS)}`);
  fs.rmSync(work, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  if (jsKb > JS_BUDGET_KB) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
