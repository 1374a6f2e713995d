#!/usr/bin/env node
// Start-up as a phone meets it. Builds the production web export and a bare react-native-web page
// (one red view, the splash logo and a button), serves both compressed on loopback, and loads
// each cold in Chromium on a 1.6 Mbps / 150 ms network with the CPU slowed 4x: `/` and the deep
// links /login_screen, /subscription_detail_screen and /home_screen, each followed by the bare
// page, the runs interleaved. Times come from the browser's own performance entries; bytes are
// every transfer the page made. Lighthouse's mobile audit then runs on five routes. Writes
// bench-results/startup.json.
//
// Usage: node scripts/bench_startup.js [--runs 5] [--app-dist DIR] [--compare-dist DIR]
//          [--labels before,after] [--bare-dist DIR] [--lighthouse-runs 3] [--no-lighthouse]
//   --app-dist DIR      measures an export that already exists instead of building one
//   --compare-dist DIR  measures a second export too, in turn with the first, in its own column
'use strict';

const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const {
  CPU_SLOWDOWN,
  VIEWPORT,
  bareReference,
  byTestId,
  machineLoad,
  option,
  stats,
  table,
  targetsOf,
  watchShown,
} = require('./bench_common');
const { startCompressedServer } = require('./bench_server');
const { findChromium } = require('./find_chromium');

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench-results', 'startup.json');
const JS_BUDGET_KB = 250;
const SPLASH_MS = 3000;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
/** The cold loads: a route, and the screen whose completion ends its load. */
const COLD_ROUTES = [
  ['/', 'OnboardingScreen'],
  ['/login_screen', 'LoginScreen'],
  ['/subscription_detail_screen', 'SubscriptionDetailScreen'],
  ['/home_screen', 'HomeScreen'],
];
const LIGHTHOUSE_ROUTES = [
  '/',
  '/login_screen',
  '/onboarding_screen',
  '/home_screen',
  '/subscription_detail_screen',
];
const LOGO = /img_logowhite_1|logo\./;

function exportApp(dir) {
  execSync(`node scripts/export_web.js ${dir}`, { cwd: ROOT, stdio: 'inherit' });
}

function initialScriptsGzipKb(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  return files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0) / 1024;
}

// Runs in the page before its own scripts: keeps every paint entry, and notes when `screen` (a
// test id) is on screen complete: its fonts loaded, its visible images loaded, the document splash
// gone. For the bare page (no screen), only the paint entries.
function probe(screen) {
  const bench = (window.__bench ??= {});
  bench.lcp = [];
  bench.complete = undefined;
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
  if (!screen) return;
  const complete = () => {
    const root = [...document.querySelectorAll(`[data-testid="${screen}"]`)].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    if (!root || document.getElementById('document-splash')) return false;
    if (document.fonts.status !== 'loaded') return false;
    // Images are elements painting a file as background; a file the page has loaded is complete
    // at once in a new image element. Hidden parts (a tab behind the selected one) do not count.
    const files = [...root.querySelectorAll('*')].flatMap((element) => {
      const match = /^url\("(.+)"\)$/.exec(getComputedStyle(element).backgroundImage);
      return match && element.checkVisibility({ visibilityProperty: true }) ? [match[1]] : [];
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
      requestAnimationFrame(() => (bench.complete = performance.now()));
    });
  watch();
}

function collect() {
  const paint = (name) => performance.getEntriesByName(name)[0]?.startTime;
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
    firstPaint: paint('first-paint'),
    fcp: paint('first-contentful-paint'),
    lcp: window.__bench.lcp,
    complete: window.__bench.complete,
    shown: window.__bench.shown ?? [],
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

/**
 * One cold load of `url` in a new context, on the phone's network and CPU unless `fast` (loopback
 * as it is). With `screen`, waits for that screen complete; on `/` (onboarding) then taps Skip,
 * the first screen change. Without, waits for the logo's paint.
 */
async function coldRun(browser, url, screen, fast = false) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (!fast) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  if (screen) {
    await page.addInitScript(watchShown, [
      { name: 'screen', show: byTestId(screen), hide: ['#document-splash'] },
    ]);
  }
  await page.addInitScript(probe, screen);
  await page.goto(url, { waitUntil: 'load', timeout: 120000 });
  const wait = (test) => page.waitForFunction(test, null, { timeout: 120000, polling: 100 });
  if (screen) await wait(() => window.__bench.complete !== undefined);
  else await wait(() => window.__bench.lcp.some((entry) => /logo/.test(entry.url)));
  const onboarding = screen === 'OnboardingScreen';
  if (onboarding) {
    await page.locator('[data-testid="OnboardingSkip"]').click();
    await page.waitForFunction(() => typeof window.__bench.login === 'number', null, {
      timeout: 60000,
    });
  }
  const data = await page.evaluate(collect);
  await context.close();
  const logo = data.lcp.find((entry) => LOGO.test(entry.url));
  const run = {
    firstPaint: data.firstPaint,
    fcp: data.fcp,
    logo: logo?.time,
    bytesBeforeLogo: bytesUntil(data.transfers, logo?.time ?? 0),
  };
  if (!screen) return run;
  run.screenPainted = data.shown.find(([name]) => name === 'screen')?.[1];
  run.complete = data.complete;
  run.bytesByComplete = bytesUntil(data.transfers, data.complete);
  if (onboarding) {
    run.splashShown = run.screenPainted - run.firstPaint;
    // Event timing: from the tap to the next paint, the longest entry of the tap's events.
    const tap = data.events.filter((e) => e.start > data.complete);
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

// Each unit's scale and decimals; the unit is written once, after the median.
const UNITS = {
  s: [(v) => (v / 1000).toFixed(2), ' s'],
  ms: [(v) => v.toFixed(0), ' ms'],
  KB: [(v) => (v / 1024).toFixed(0), ' KB'],
};
const cell = (s, unit) => {
  if (!s) return '-';
  const [f, name] = UNITS[unit];
  return s.n === 1 ? `${f(s.median)}${name}` : `${f(s.median)}${name} (${f(s.min)}-${f(s.max)})`;
};

/** rows: [figure, [stats per target], bare stats or a text, unit] */
// The figures the app aims at, printed beside them; nothing checks them.
const TARGETS = {
  'splash shown, first paint to onboarding painted': 'at least 3.00 s',
  'splash shown, fast start (loopback, no throttling)': '3.00-3.30 s',
  'onboarding shown complete': 'by 3.90 s',
  'cold /login_screen complete': 'by 2.50 s',
  'cold /subscription_detail_screen complete': 'by 2.50 s',
  'cold /home_screen complete': 'by 3.50 s',
};
const LIGHTHOUSE_TARGET = 95;

function printTable(labels, rows) {
  const header = ['figure', ...labels.map((l) => `${l} median (min-max)`), 'bare page'];
  header.push(...labels.map((l) => (labels.length > 1 ? `ratio ${l}` : 'ratio')), 'target');
  const cells = rows.map(([name, apps, bare, unit]) => [
    name,
    ...apps.map((app) => cell(app, unit)),
    typeof bare === 'string' ? bare : cell(bare, unit),
    ...apps.map((app) =>
      app && bare?.median
        ? (app.median / bare.median).toFixed(2)
        : typeof bare === 'string'
          ? ''
          : '-',
    ),
    TARGETS[name] ?? '',
  ]);
  process.stdout.write(table(header, cells));
}

async function main() {
  const runs = Number(option('--runs', '5'));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-bench-'));
  const given = option('--app-dist', undefined);
  const appDist = given ?? path.join(work, 'app');
  if (!given) exportApp(appDist);
  const targets = targetsOf(appDist);
  if (!given) targets[0].label = 'Plumora';
  const labels = targets.map((t) => t.label);
  const bareDist = bareReference(work);

  const jsKb = {};
  for (const t of targets) {
    jsKb[t.label] = initialScriptsGzipKb(t.dist);
    console.log(
      `JavaScript before the splash, ${t.label}: ${jsKb[t.label].toFixed(1)} KB gzip (budget ${JS_BUDGET_KB} KB)`,
    );
  }
  const load = { before: machineLoad() };
  console.log(load.before.text);

  const { chromium } = require('playwright-core');
  const chrome = findChromium();
  const servers = [];
  const serve = async (dir) => {
    const server = await startCompressedServer(dir);
    servers.push(server);
    return `http://127.0.0.1:${server.address().port}`;
  };
  for (const t of targets) t.url = await serve(t.dist);
  const bareUrl = await serve(bareDist);
  const browser = await chromium.launch({ executablePath: chrome, headless: true });
  // cold[route][label] and cold[route].bare: a list of runs.
  const cold = Object.fromEntries(
    COLD_ROUTES.map(([route]) => [
      route,
      { bare: [], ...Object.fromEntries(labels.map((l) => [l, []])) },
    ]),
  );
  // A fast start: `/` on loopback, neither network nor CPU slowed.
  const fast = Object.fromEntries(labels.map((l) => [l, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const [route, screen] of COLD_ROUTES) {
        for (const t of targets)
          cold[route][t.label].push(await coldRun(browser, `${t.url}${route}`, screen));
        cold[route].bare.push(await coldRun(browser, `${bareUrl}${route}`, undefined));
      }
      for (const t of targets) {
        fast[t.label].push(await coldRun(browser, `${t.url}/`, 'OnboardingScreen', true));
      }
      process.stdout.write(`cold runs: ${i + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
  }
  console.log();
  load.afterColdRuns = machineLoad();

  // Lighthouse varies from run to run on a shared machine: each route is audited in turn, the
  // routes and the exports interleaved, and the median score reported.
  const lighthouseRuns = Number(option('--lighthouse-runs', '3'));
  const audits = {};
  if (!process.argv.includes('--no-lighthouse')) {
    const audited = [];
    for (const route of LIGHTHOUSE_ROUTES) {
      for (const t of targets) audited.push([`${t.label} ${route}`, `${t.url}${route}`]);
    }
    audited.push(['bare page', `${bareUrl}/`]);
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const [name, url] of audited) {
        (audits[name] ??= []).push(await lighthouse(url, chrome, work));
      }
    }
    load.afterLighthouse = machineLoad();
  }
  for (const server of servers) server.close();

  const of = (list, pick) => stats(list.map(pick));
  const row = (name, route, pick, unit, bare = (r) => pick(r)) => [
    name,
    labels.map((l) => of(cold[route][l], pick)),
    typeof bare === 'string' ? bare : of(cold[route].bare, bare),
    unit,
  ];
  const bareFirstPaint = (r) => r.firstPaint;
  const rows = [
    row('splash first visible (first paint)', '/', (r) => r.firstPaint, 's'),
    row('first contentful paint', '/', (r) => r.fcp, 's'),
    row('splash logo painted', '/', (r) => r.logo, 's'),
    row(
      'splash shown, first paint to onboarding painted',
      '/',
      (r) => r.splashShown,
      's',
      '3.00 s floor',
    ),
    [
      'splash shown, fast start (loopback, no throttling)',
      labels.map((l) => stats(fast[l].map((r) => r.splashShown))),
      '',
      's',
    ],
    row(
      'onboarding painted',
      '/',
      (r) => r.screenPainted,
      's',
      (r) => bareFirstPaint(r) + SPLASH_MS,
    ),
    row(
      'onboarding shown complete',
      '/',
      (r) => r.complete,
      's',
      (r) => bareFirstPaint(r) + SPLASH_MS,
    ),
    row('Skip tap to next paint', '/', (r) => r.tapToNextPaint, 'ms', ''),
    row('Skip tap to login painted', '/', (r) => r.tapToLogin, 'ms', ''),
  ];
  for (const [route] of COLD_ROUTES.slice(1)) {
    rows.push(
      row(
        `cold ${route} complete`,
        route,
        (r) => r.complete,
        's',
        (r) => r.logo,
      ),
    );
  }
  const bytes = (label, route, key, kinds, bare) => {
    for (const kind of kinds) {
      const name = kind === 'total' ? label : `  ${kind}`;
      rows.push(
        row(name, route, (r) => r[key][kind], 'KB', bare ? (r) => r.bytesBeforeLogo[kind] : ''),
      );
    }
  };
  const KINDS = ['total', 'document', 'scripts', 'fonts', 'images'];
  bytes('bytes before the logo', '/', 'bytesBeforeLogo', KINDS, true);
  bytes('bytes by onboarding complete', '/', 'bytesByComplete', KINDS, false);
  for (const [route] of COLD_ROUTES.slice(1)) {
    bytes(`bytes by ${route} complete`, route, 'bytesByComplete', ['total', 'scripts'], false);
  }
  console.log(
    `\n${runs} cold runs of each route, each followed by the bare page at the same path; ` +
      `390 x 844, ${NETWORK.latency} ms / 1.6 Mbps, CPU ${CPU_SLOWDOWN}x. Bare page on the onboarding ` +
      `rows: its first paint plus the ${SPLASH_MS / 1000} s splash; on the deep links: its logo ` +
      `painted. ${load.afterColdRuns.text}\n`,
  );
  printTable(labels, rows);
  if (Object.keys(audits).length > 0) {
    console.log(
      `\nLighthouse mobile performance (target: at least ${LIGHTHOUSE_TARGET} on every route)`,
    );
    for (const [name, list] of Object.entries(audits)) {
      const done = list.filter((a) => !a.error);
      if (done.length === 0) {
        console.log(`  ${name.padEnd(40)}   -   ${list[0].error}`);
        continue;
      }
      const score = stats(done.map((a) => a.score));
      const median = (key) => stats(done.map((a) => a[key])).median;
      console.log(
        `  ${name.padEnd(40)} ${String(score.median).padStart(4)} (${score.min}-${score.max})   FCP ${(median('fcp') / 1000).toFixed(1)} s, LCP ${(median('lcp') / 1000).toFixed(1)} s, TBT ${median('tbt').toFixed(0)} ms, CLS ${median('cls').toFixed(3)}`,
      );
    }
    console.log(`  (median of ${lighthouseRuns} audits a route, min-max in brackets)`);
    console.log(`  ${load.afterLighthouse.text}`);
  }

  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  const summary = Object.fromEntries(
    rows.map(([name, apps, bare]) => [
      name.trim(),
      { ...Object.fromEntries(labels.map((l, i) => [l, apps[i]])), bare },
    ]),
  );
  fs.writeFileSync(
    RESULTS,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        network: NETWORK,
        cpuSlowdown: CPU_SLOWDOWN,
        load,
        targets: targets.map(({ label, dist }) => ({ label, dist })),
        jsBeforeSplashKb: jsKb,
        summary,
        lighthouse: audits,
        cold,
        fast,
      },
      // No float noise past the third decimal.
      (_, v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 : v),
      2,
    ),
  );
  console.log(`\nWritten: ${path.relative(ROOT, RESULTS)}`);
  fs.rmSync(work, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  if (Object.values(jsKb).some((kb) => kb > JS_BUDGET_KB)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
