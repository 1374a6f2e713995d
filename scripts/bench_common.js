// What the benchmark scripts share: options, figures over runs, tables, the machine's load, the
// bare reference page, the browser contexts of a mouse and of a phone's touch screen, and the
// in-page watchers of taps and screens.
'use strict';

const { execSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// Event Timing reports no event shorter than this; a tap without an entry painted within it.
const EVENT_THRESHOLD_MS = 16;

/** A mouse at a desktop's pixel ratio, and a phone's touch screen at its pixel ratio. */
const INPUTS = {
  mouse: { viewport: VIEWPORT },
  touch: { viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 3 },
};

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}

const flag = (name) => process.argv.includes(name);

/** The element at nearest rank `q` of sorted `values`. */
function quantile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

/** Median, p75, min and max of the numbers among `values`; undefined when there are none. */
function stats(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    n: sorted.length,
    median,
    p75: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

/** A Markdown table, its columns padded. */
function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)]
    .map((l) => `${l}\n`)
    .join('');
}

/** The load averages of the machine and its CPU count, for the output and the results file. */
function machineLoad() {
  const [one, five, fifteen] = os.loadavg();
  return {
    loadavg: { one, five, fifteen },
    cpus: os.cpus().length,
    text: `machine load ${one.toFixed(2)} / ${five.toFixed(2)} / ${fifteen.toFixed(2)} (1 / 5 / 15 min) on ${os.cpus().length} CPUs`,
  };
}

/**
 * The exports to measure: `dist`, and with `--compare-dist B` that one too, each with a column
 * label (its folder's name, or `--labels before,after`).
 */
function targetsOf(dist) {
  const dists = [dist, option('--compare-dist', undefined)]
    .filter(Boolean)
    .map((d) => path.resolve(d));
  const labels = option('--labels', undefined)?.split(',') ?? dists.map((d) => path.basename(d));
  if (labels.length === 2 && labels[0] === labels[1]) labels[1] += ' (2)';
  return dists.map((d, i) => ({ dist: d, label: labels[i] ?? path.basename(d) }));
}

/**
 * The bare page: its own tiny project beside the app's node_modules, so the versions are the
 * same. `--bare-dist DIR` reuses one built before (DIR is built there when it has no index.html).
 */
function bareReference(work, given = option('--bare-dist', undefined)) {
  const dist = given ? path.resolve(given) : path.join(work, 'reference', 'dist');
  if (given && fs.existsSync(path.join(dist, 'index.html'))) return dist;
  const project = fs.mkdtempSync(path.join(work, 'reference-'));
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
  execSync(`npx expo export --platform web --output-dir ${dist}`, {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dist;
}

/** A new context for `input` ('mouse' or 'touch'), its page and a CDP session. */
async function openContext(browser, input) {
  const context = await browser.newContext(INPUTS[input]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** A tap as `input` gives it: a click of the mouse, or a touch's tap (CDP touch events). */
function press(locator, input) {
  return input === 'touch' ? locator.tap() : locator.click();
}

/**
 * Runs in the page. Records every interaction's event timing entries, the time of every pointer
 * down, and for every history step back the time from its popstate to the paint after the
 * handlers (the frame's animation callback, then a task after that frame).
 */
function watchInput() {
  const bench = (window.__bench ??= {});
  bench.entries = [];
  bench.downs = [];
  bench.backs = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.entries.push([entry.interactionId, entry.duration]);
    }
  }).observe({ type: 'event', durationThreshold: 16 });
  addEventListener('pointerdown', (event) => bench.downs.push(event.timeStamp), true);
  addEventListener('popstate', (event) => {
    const at = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => bench.backs.push([at, performance.now()]);
      channel.port2.postMessage(0);
    });
  });
}

/**
 * Runs in the page. For each of `targets` ({ name, show, hide }: CSS selectors), notes the frame
 * after the first one in which an element of `show` is visible and none of `hide` is, each time
 * that becomes so. A mutation observer wakes the check, once a frame at most, so that a screen
 * rendered over several frames pays no more for being watched than one rendered in one.
 */
function watchShown(targets) {
  const bench = (window.__bench ??= {});
  bench.shown = [];
  const visible = (selector) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        element.getBoundingClientRect().width > 0,
    );
  const holds = (target) => visible(target.show) && !(target.hide ?? []).some(visible);
  const state = new Map();
  let queued = false;
  const check = () => {
    queued = false;
    for (const target of targets) {
      const now = holds(target);
      if (now && !state.get(target.name)) {
        requestAnimationFrame(() => bench.shown.push([target.name, performance.now()]));
      }
      state.set(target.name, now);
    }
  };
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(check);
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
  });
  queued = true;
  requestAnimationFrame(check);
}

const byTestId = (id) => `[data-testid="${id}"]`;

module.exports = {
  CPU_SLOWDOWN,
  EVENT_THRESHOLD_MS,
  INPUTS,
  ROOT,
  VIEWPORT,
  bareReference,
  byTestId,
  flag,
  machineLoad,
  openContext,
  option,
  press,
  quantile,
  stats,
  table,
  targetsOf,
  watchInput,
  watchShown,
};
