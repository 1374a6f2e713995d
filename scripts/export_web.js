#!/usr/bin/env node
// Builds the production web app into a folder, as it ships:
// - `expo export` for the web;
// - every script marked for eager compilation (below);
// - the document splash's logo, and the deep-link preload (src/shell/web_start/);
// - the boot watchdog, which notices a start that fails before the first screen;
// - the page policy and the service worker (build_sw.js).
//
//   node scripts/export_web.js [output folder, default dist]
//
// What happens in the page from its first byte to its first screen is told in
// src/shell/web_start/index.ts. The export reads what the screens declare from their JSON files
// (src/presentation/*/<name>_route.json) and runs no module of the app.
'use strict';

const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { buildServiceWorker, reportPrecache } = require('./build_sw');
const { compileDocumentScript } = require('./document_script');

const ROOT = path.resolve(__dirname, '..');
const PRESENTATION = path.join(ROOT, 'src', 'presentation');
const WEB_START = path.join(ROOT, 'src', 'shell', 'web_start');
// The images the app draws from data URLs, which no request fetches (scripts/build_assets.js).
const INLINED = path.join(ROOT, 'src', 'core', 'utils', 'inline_images.json');
const EAGER = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/**
 * Puts the compile hint at the top of every script of the export, keeping its source map in step.
 * Chromium compiles a function of a script only when it is first called, on the page's one thread:
 * running the animation and gesture libraries then blocked a 4x slower phone for over half a
 * second. A script that opens with the hint is compiled whole while it streams in, off that thread.
 */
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

/** Every screen's declared data: the `<name>_route.json` file beside each declaration. */
function declaredScreens(folder = PRESENTATION) {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('_route.json'))
    .sort()
    .map((file) => JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')));
}

/** The lazy bundles of an export, by the name the app gives them (src/shell/lazy_bundles.ts). */
const LAZY_BUNDLES = { plain: 'plain_screens', library: 'library_screens' };

/** Where the export put each lazy bundle, as the page asks for it. */
function lazyBundleFiles(dir) {
  const files = fs.readdirSync(path.join(dir, SCRIPTS));
  const scripts = {};
  for (const [bundle, name] of Object.entries(LAZY_BUNDLES)) {
    const found = files.filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (found.length !== 1) {
      throw new Error(`export_web: expected one ${name} bundle, found ${found.length}`);
    }
    scripts[bundle] = `/${SCRIPTS.split(path.sep).join('/')}/${found[0]}`;
  }
  return scripts;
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

/**
 * The lazy bundles a link straight to a screen fetches at once: a plain screen's alone, the
 * libraries left for later; both for any other. The app's own rule (launchBundles of
 * src/shell/preload_policy.ts) is the same, which a test holds.
 */
function linkBundles(screen) {
  return screen.bundle === 'plain' ? ['plain'] : ['plain', 'library'];
}

/** The launch screen's data: the one screen in the first bundle. */
function launchScreen(screens) {
  const found = screens.filter((screen) => screen.bundle === 'first');
  if (found.length !== 1) throw new Error(`export_web: ${found.length} launch screens`);
  return found[0];
}

/**
 * What a link straight to each path fetches early, by path, from the screens' declarations: the
 * bundles its screen and the screens after it draw with (a plain screen leaves the libraries for
 * later, as src/shell/preload_policy.ts does), the fonts of the screens it shows first, and its
 * images. The launch screen's path waits for its logo.
 */
function deepLinkTable(dir, screens, inlined = JSON.parse(fs.readFileSync(INLINED, 'utf8'))) {
  const bundles = lazyBundleFiles(dir);
  const files = exportedAssets(dir);
  const fetched = (image) => !Object.hasOwn(inlined, image);
  const fileOf = (asset, route) => {
    const file = files.get(asset);
    if (!file) throw new Error(`export_web: ${route} draws ${asset}, which the export lacks`);
    return file;
  };
  const byRoute = new Map(screens.map((screen) => [screen.route, screen]));
  const linkOf = (screen) => {
    const shown = (screen.next ?? [screen.route]).map((route) => byRoute.get(route) ?? screen);
    const faces = [...new Set(shown.flatMap((next) => next.fonts))];
    const launch = screen.bundle === 'first';
    return {
      scripts: linkBundles(screen).map((bundle) => bundles[bundle]),
      fonts: faces.map((face) => fileOf(`assets/fonts/${face}.woff2`, screen.route)),
      // The launch screen's own image is the document splash's logo.
      images: launch
        ? []
        : screen.images.filter(fetched).map((image) => fileOf(image, screen.route)),
      afterLogo: launch,
    };
  };
  const routes = {};
  for (const screen of screens) {
    if (screen.path !== undefined) routes[`/${screen.path}`] = linkOf(screen);
  }
  return { routes, launch: linkOf(launchScreen(screens)) };
}

/** The scripts of the first bundle, which the document loads itself, deferred. */
function firstBundle(html) {
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
    .map((match) => match[1])
    .filter((src) => !/\/(deep_link_preload|boot_watchdog)-/.test(src));
}

/** Gives the document splash the logo the launch screen draws; returns the logo's address. */
function addSplashLogo(dir, screens) {
  const launch = launchScreen(screens);
  const logo = exportedAssets(dir).get(launch.images[0]);
  if (!logo) throw new Error(`export_web: the export lacks the splash logo ${launch.images[0]}`);
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /(<div id="document-splash">\s*<img)(?:\s+src="[^"]*")?/;
  if (!tag.test(html)) throw new Error('export_web: index.html has no document splash image');
  fs.writeFileSync(file, html.replace(tag, `$1 src="${logo}"`));
  return logo;
}

/**
 * Writes the deep-link preload (src/shell/web_start/deep_link_preload.ts) with its table and loads
 * it, without blocking, from the document's head. Returns the script's file name.
 */
function addPreloads(dir, { screens = declaredScreens(), inlined } = {}) {
  const logo = addSplashLogo(dir, screens);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const deepLinks = { ...deepLinkTable(dir, screens, inlined), first: firstBundle(html), logo };
  const code = compileDocumentScript(path.join(WEB_START, 'deep_link_preload.ts'), { deepLinks });
  return addHeadScript(dir, 'deep_link_preload', code, 'async');
}

/**
 * Writes the boot watchdog (src/shell/web_start/boot_watchdog.ts) beside the bundles and loads it,
 * deferred, from the document's head: it runs before the entry script, which the body loads
 * deferred too.
 */
function addBootWatchdog(dir) {
  const code = compileDocumentScript(path.join(WEB_START, 'boot_watchdog.ts'));
  return addHeadScript(dir, 'boot_watchdog', code, 'defer');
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

module.exports = {
  exportWeb,
  markForEagerCompile,
  addPreloads,
  addBootWatchdog,
  declaredScreens,
  linkBundles,
  EAGER,
};

if (require.main === module) reportPrecache(exportWeb(path.resolve(process.argv[2] ?? 'dist')));
