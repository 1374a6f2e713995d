#!/usr/bin/env node
// Finishes a web export: adds the page's Content-Security-Policy to index.html, then writes sw.js,
// which precaches every file of the export and answers navigations to any route path with the
// app shell, so the app starts offline after one visit.
//
//   node scripts/build_sw.js [export folder, default dist]
//
// A new deploy installs beside the running one and waits: it takes over once every tab of the
// old one is closed, so an open tab keeps the bundles it started with.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { withPagePolicy } = require('./page_policy');

const SHELL = '/index.html';

// Metro and the asset export put a content hash in every bundle and asset name.
const HASHED = /[-.][0-9a-f]{32}(@\d+x)?\.\w+$/;

function serviceWorkerOptions(dir) {
  return {
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', 'robots.txt', '**/*.map'],
    swDest: path.join(dir, 'sw.js'),
    // The fonts and the gesture bundle are larger than Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: SHELL,
    // A path whose last segment has an extension is a file, never a route of the app.
    navigateFallbackDenylist: [/\/[^/?]*\.[^/?]*(\?.*)?$/],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

/** Writes sw.js into `dir`; fails when a file of the export would be left out of the precache. */
async function buildServiceWorker(dir) {
  const root = path.resolve(dir);
  // The shell is precached with its policy, so this comes first.
  const shell = path.join(root, SHELL);
  fs.writeFileSync(shell, withPagePolicy(fs.readFileSync(shell, 'utf8')));
  // Loaded here: its bundler holds a native handle open in whatever process requires it.
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(root));
  if (warnings.length > 0) throw new Error(`build_sw: ${warnings.join('\n')}`);
  return { count, size };
}

/** Runs a build of the command line: prints what the worker precaches, or the error. */
function reportPrecache(build) {
  build.then(
    ({ count, size }) => {
      console.log(`sw.js: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = { buildServiceWorker, reportPrecache };

if (require.main === module) reportPrecache(buildServiceWorker(process.argv[2] ?? 'dist'));
