#!/usr/bin/env node
// Finishes a web export: adds the page's Content-Security-Policy to index.html, writes the page
// that says the app could not start (start_failed.html: the shell with the boot watchdog as its
// only script), then writes sw.js: the offline worker (src/shell/web_start/offline_worker.ts) with
// the list of the export's files and the SHA-256 of each. It precaches every file of the export,
// each checked before it is stored and before it is served, and answers navigations to any route
// path with the app shell, so the app starts offline after one visit.
//
//   node scripts/build_sw.js [export folder, default dist]
//
// A new deploy installs beside the running one and waits: it takes over once every tab of the
// old one is closed, so an open tab keeps the bundles it started with.
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { compileDocumentScript } = require('./document_script');
const { withPagePolicy } = require('./page_policy');

const SHELL = '/index.html';
const START_FAILED = '/start_failed.html';
const SOURCE = path.join(__dirname, '..', 'src', 'shell', 'web_start', 'offline_worker.ts');
const LEFT_OUT = new Set(['/sw.js', '/metadata.json', '/robots.txt']);

// Metro and the asset export put a content hash in every bundle and asset name.
const HASHED = /[-.][0-9a-f]{32}(@\d+x)?\.\w+$/;

/** Every file of the export the worker keeps, with the SHA-256 of its bytes. */
function precacheEntries(root) {
  return fs
    .readdirSync(root, { recursive: true })
    .map((file) => String(file))
    .filter((file) => fs.statSync(path.join(root, file)).isFile())
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .filter((url) => !LEFT_OUT.has(url) && !url.endsWith('.map'))
    .sort()
    .map((url) => {
      const bytes = fs.readFileSync(path.join(root, url));
      return {
        url,
        digest: crypto.createHash('sha256').update(bytes).digest('base64'),
        hashed: HASHED.test(url),
        size: bytes.length,
      };
    });
}

/** The worker's code for these entries; its version changes with any byte of it. */
function serviceWorkerCode(entries) {
  const list = entries.map(({ url, digest, hashed }) => ({ url, digest, hashed }));
  const body = compileDocumentScript(SOURCE, { PRECACHE: list });
  const version = crypto.createHash('sha256').update(body).digest('hex').slice(0, 16);
  return `// Written by scripts/build_sw.js.\nconst VERSION = '${version}';\n${body}`;
}

/**
 * The document the worker answers a navigation with when neither its cache nor the network has
 * the shell: the shell without the app's scripts, where the boot watchdog says the app could not
 * start.
 */
function startFailedPage(shell) {
  return shell.replace(/\s*<script\b[^>]*><\/script>/g, (tag) =>
    /\/boot_watchdog-[0-9a-f]+\.js"/.test(tag) ? tag : '',
  );
}

/** Writes sw.js into `dir`. */
async function buildServiceWorker(dir) {
  const root = path.resolve(dir);
  // The shell is precached with its policy, so this comes first.
  const shell = path.join(root, SHELL);
  const html = withPagePolicy(fs.readFileSync(shell, 'utf8'));
  fs.writeFileSync(shell, html);
  fs.writeFileSync(path.join(root, START_FAILED), startFailedPage(html));
  const entries = precacheEntries(root);
  if (!entries.some((entry) => entry.url === SHELL)) throw new Error('build_sw: no index.html');
  fs.writeFileSync(path.join(root, 'sw.js'), serviceWorkerCode(entries));
  return { count: entries.length, size: entries.reduce((sum, entry) => sum + entry.size, 0) };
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

module.exports = { buildServiceWorker, reportPrecache, precacheEntries, startFailedPage };

if (require.main === module) reportPrecache(buildServiceWorker(process.argv[2] ?? 'dist'));
