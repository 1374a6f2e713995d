#!/usr/bin/env node
// Builds the production web app into a folder, as it ships:
// - `expo export` for the web;
// - every script marked for eager compilation (below);
// - early downloads of the screens' bundles and the fonts (below);
// - the boot watchdog, which notices a start that fails before the first screen (below);
// - the page policy and the service worker (build_sw.js).
//
//   node scripts/export_web.js [output folder, default dist]
//
// Chromium compiles a function of a script only when it is first called, on the page's one
// thread: running the animation and gesture libraries then blocked a 4x slower phone for over
// half a second. A script that opens with the compile-hint comment is compiled whole while it
// streams in, off that thread.
//
// The app asks for the screens' bundles and the fonts only once its own script has run: a second
// round of downloads before anything past the splash shows. A small script the document loads
// without waiting asks for them beside the first bundle, on a link straight to a screen only the
// bundles it draws with (src/shell/screen_bundles.ts), with its images (src/shell/screen_images.ts).
'use strict';

const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { buildServiceWorker, reportPrecache } = require('./build_sw');

const ROOT = path.resolve(__dirname, '..');
const EAGER = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** Puts the compile hint at the top of every script of the export, keeping its source map in step. */
function markForEagerCompile(dir) {
  const folder = path.join(dir, SCRIPTS);
  const scripts = fs.readdirSync(folder).filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
    const script = path.join(folder, file);
    const code = fs.readFileSync(script, 'utf8');
    if (code.startsWith(EAGER)) continue;
    fs.writeFileSync(script, EAGER + code);
    const mapFile = `${script}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      // The code moved down one line; an empty first line of mappings says so.
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts.length;
}

/** The lazy bundles of an export, by the name the app gives them (src/shell/screen_bundles.ts). */
const LAZY_BUNDLES = { plain: 'plain_screens', library: 'library_screens' };

/** Where the screens' bundles and the web fonts of an export are, as the page asks for them. */
function lateDownloads(dir) {
  const files = fs.readdirSync(path.join(dir, SCRIPTS));
  const scripts = {};
  for (const [bundle, name] of Object.entries(LAZY_BUNDLES)) {
    const found = files.filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (found.length !== 1) {
      throw new Error(`export_web: expected one ${name} bundle, found ${found.length}`);
    }
    scripts[bundle] = `/${SCRIPTS.split(path.sep).join('/')}/${found[0]}`;
  }
  const fontFolder = path.join(dir, 'assets', 'assets', 'fonts');
  const fonts = fs.existsSync(fontFolder)
    ? // The extended subsets come only when a text needs them.
      fs
        .readdirSync(fontFolder)
        .filter((file) => file.endsWith('.woff2') && !file.includes('_extended.'))
    : [];
  return { scripts, fonts: fonts.map((file) => `/assets/assets/fonts/${file}`) };
}

const IMAGES_PER_TASK = 6;
const SCREEN_IMAGES = path.join(ROOT, 'src', 'shell', 'screen_images.ts');
const SCREEN_BUNDLES = path.join(ROOT, 'src', 'shell', 'screen_bundles.ts');

/**
 * Runs a module of the app in Node, its TypeScript compiled by Babel. Packages come from
 * node_modules; one that cannot run here (it needs a phone or a page), and every component, is a
 * stand-in that accepts anything, since the image lists reach nothing but path constants.
 */
function loadAppModule(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const babel = require('@babel/core');
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: file.endsWith('.tsx') }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  cache.set(file, module);
  const resolve = (request) => {
    const base = request.startsWith('@/')
      ? path.join(ROOT, 'src', request.slice(2))
      : path.resolve(path.dirname(file), request);
    const found = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find(fs.existsSync);
    if (!found) throw new Error(`export_web: cannot find ${request} from ${file}`);
    return found;
  };
  const requireFrom = (request) => {
    if (request.startsWith('@/') || request.startsWith('.')) {
      const found = resolve(request);
      // Components draw; the lists read here need none of them.
      return found.endsWith('.tsx') ? standIn() : loadAppModule(found, cache);
    }
    try {
      return require(request);
    } catch {
      return standIn();
    }
  };
  new Function('require', 'module', 'exports', code)(requireFrom, module, module.exports);
  return module.exports;
}

function standIn() {
  const target = function () {};
  const proxy = new Proxy(target, {
    get: (_, key) => (key === Symbol.toPrimitive ? () => '' : proxy),
    apply: () => proxy,
    construct: () => proxy,
  });
  return proxy;
}

/** The exported file of each asset path ("assets/images/logo.png"), as the export names it. */
function exportedAssets(dir) {
  const files = new Map();
  const assets = path.join(dir, 'assets');
  if (!fs.existsSync(assets)) return files;
  for (const file of fs.readdirSync(assets, { recursive: true })) {
    const relative = String(file).split(path.sep).join('/');
    const match = /^(.*)\.[0-9a-f]{32}(\.[a-z0-9]+)$/.exec(relative);
    if (match) files.set(match[1] + match[2], `/assets/${relative}`);
  }
  return files;
}

/** The exported image files each route draws as it shows, by the route's path. */
function routeImages(dir, screenImagesFile = SCREEN_IMAGES) {
  const { rootRouteImages } = loadAppModule(screenImagesFile);
  const files = exportedAssets(dir);
  const byPath = {};
  for (const [route, list] of Object.entries(rootRouteImages())) {
    byPath[route] = list.map((image) => {
      const file = files.get(image);
      if (!file) throw new Error(`export_web: ${route} draws ${image}, which the export lacks`);
      return file;
    });
  }
  return byPath;
}

/** The script files a link straight to each root route asks for at once, by the route's path. */
function routeScripts(scripts, screenBundlesFile = SCREEN_BUNDLES) {
  const { rootRouteBundles } = loadAppModule(screenBundlesFile);
  const byPath = {};
  for (const [route, bundles] of Object.entries(rootRouteBundles())) {
    byPath[route] = bundles.map((bundle) => {
      if (!scripts[bundle])
        throw new Error(`export_web: ${route} needs an unknown bundle ${bundle}`);
      return scripts[bundle];
    });
  }
  return byPath;
}

/**
 * What the export's document loads itself: the scripts of the first bundle, deferred, and the
 * document splash's logo (none without one).
 */
function documentLoads(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
    .map((match) => match[1])
    .filter((src) => !/\/(deep_link_preload|boot_watchdog)-/.test(src));
  const logo = /<div id="document-splash">\s*<img\s+src="([^"]+)"/.exec(html);
  return { first, logo: logo ? logo[1] : null };
}

// Every path asks at once for the bundles its screen draws with (an unknown one for all), and for
// the fonts and its images once the first bundle is in: asked for beside it, the many small files
// shared the network with it, and the app, which needs it before anything else, started later.
// On the splash's paths the bundles wait for the splash's logo, so the logo paints first.
function preloadScript({ first, logo, scripts, routes, fonts, images }) {
  return `(function () {
  var path = '/' + location.pathname.split('/').filter(Boolean).join('/');
  var images = ${JSON.stringify(images)};
  var routes = ${JSON.stringify(routes)};
  var first = ${JSON.stringify(first)};
  var logo = ${JSON.stringify(logo)};
  function own(table, fallback) {
    return Object.prototype.hasOwnProperty.call(table, path) ? table[path] : fallback;
  }
  function preload(href, as) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    if (as === 'font') {
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
    }
    document.head.appendChild(link);
  }
  function once(run) {
    var done = false;
    return function () {
      if (done) return;
      done = true;
      run();
    };
  }
  var bundles = once(function () {
    own(routes, ${JSON.stringify(Object.values(scripts))}).forEach(function (href) {
      preload(href, 'script');
    });
  });
  var rest = once(function () {
    bundles();
${fonts.map((href) => `    preload(${JSON.stringify(href)}, 'font');`).join('\n')}
    var list = own(images, []);
    // Each request costs the page's thread a little: a few a task, so none of them is long.
    (function request(from) {
      list.slice(from, from + ${IMAGES_PER_TASK}).forEach(function (href) {
        new Image().src = href;
      });
      if (from + ${IMAGES_PER_TASK} < list.length) {
        setTimeout(function () {
          request(from + ${IMAGES_PER_TASK});
        }, 0);
      }
    })(0);
  });
  // The deferred scripts have run by then: the latest start.
  document.addEventListener('DOMContentLoaded', rest);
  if (typeof PerformanceObserver === 'function') {
    var waiting = first.slice();
    var arrivals = new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        var at = waiting.indexOf(new URL(entry.name).pathname);
        if (at >= 0) waiting.splice(at, 1);
        if (new URL(entry.name).pathname === logo) bundles();
      });
      if (waiting.length) return;
      arrivals.disconnect();
      rest();
    });
    arrivals.observe({ type: 'resource', buffered: true });
  }
  if (path !== '/' && path !== '/splash_screen') bundles();
})();
`;
}

/** Writes the preload script and loads it, without blocking, from the document's head. */
function addPreloads(dir, { screenImagesFile, screenBundlesFile } = {}) {
  const { scripts, fonts } = lateDownloads(dir);
  const code = preloadScript({
    ...documentLoads(dir),
    scripts,
    routes: routeScripts(scripts, screenBundlesFile),
    fonts,
    images: routeImages(dir, screenImagesFile),
  });
  return addHeadScript(dir, 'deep_link_preload', code, 'async');
}

const WATCHDOG = path.join(__dirname, 'boot_watchdog_source.js');

/**
 * Writes the boot watchdog (boot_watchdog_source.js) beside the bundles and loads it, deferred,
 * from the document's head: it runs before the entry script, which the body loads deferred too.
 */
function addBootWatchdog(dir) {
  return addHeadScript(dir, 'boot_watchdog', fs.readFileSync(WATCHDOG, 'utf8'), 'defer');
}

/**
 * Writes `code` beside the bundles as `<prefix>-<md5>.js`, in place of an earlier one, and loads it
 * from the document's head with `attribute` (async or defer). Returns the file's name.
 */
function addHeadScript(dir, prefix, code, attribute) {
  const folder = path.join(dir, SCRIPTS);
  for (const file of fs.readdirSync(folder)) {
    if (file.startsWith(`${prefix}-`)) fs.rmSync(path.join(folder, file));
  }
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const name = `${prefix}-${hash}.js`;
  fs.writeFileSync(path.join(folder, name), code);
  const file = path.join(dir, 'index.html');
  const tag = `<script src="/${SCRIPTS.split(path.sep).join('/')}/${name}" ${attribute}></script>`;
  const earlier = new RegExp(
    `<script src="[^"]*${prefix}-[^"]*" ${attribute}><\\/script>\\s*`,
    'g',
  );
  const html = fs.readFileSync(file, 'utf8').replace(earlier, '');
  fs.writeFileSync(file, html.replace('</head>', `${tag}\n</head>`));
  return name;
}

/** Exports the web app into `dir`; `env` adds to the build's environment. */
async function exportWeb(dir, { env = {}, stdio = 'inherit', extraArgs = [] } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...extraArgs], {
    cwd: ROOT,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1', ...env },
  });
  markForEagerCompile(dir);
  addPreloads(dir);
  addBootWatchdog(dir);
  return buildServiceWorker(dir);
}

module.exports = { exportWeb, markForEagerCompile, addPreloads, addBootWatchdog, EAGER };

if (require.main === module) reportPrecache(exportWeb(path.resolve(process.argv[2] ?? 'dist')));
