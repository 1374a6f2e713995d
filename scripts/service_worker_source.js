// The offline worker of the web export. scripts/build_sw.js writes sw.js as this file behind two
// constants: VERSION (changes with any byte of sw.js) and PRECACHE, every file of the export as
// { url, digest, hashed } (SHA-256 of its bytes, base64; `hashed` when its name carries one).
//
// - install: every file into a cache of this version, each one checked before it is stored: a
//   status of 200, a type that fits its name (never an HTML page under a script's, a style's or an
//   image's name, as a host that falls back to index.html answers a file not uploaded yet), and
//   for content-hashed names the exact bytes. Files an older version already holds are copied
//   from it when their bytes match. One bad file fails the install, which leaves nothing behind;
//   the running version goes on, and the pages hear why.
// - activate (once no tab runs the old version): the older versions' caches go.
// - fetch: route paths get the app shell, files their cached copy. A file missing from the cache
//   (storage cleared) comes from the network, and the worker fetches every missing file again.
/* global VERSION, PRECACHE */
'use strict';

const PREFIX = 'plumora-precache-';
const CACHE = PREFIX + VERSION;
const SHELL = '/index.html';
const BY_URL = new Map(PRECACHE.map((entry) => [entry.url, entry]));
const IMAGES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'ico', 'avif']);

function extension(path) {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** Whether a response's Content-Type can be the file at `path`. */
function typeFits(path, contentType) {
  const type = (contentType || '').split(';')[0].trim().toLowerCase();
  const ext = extension(path);
  if (ext === 'html') return type === 'text/html';
  if (type === 'text/html') return false;
  if (ext === 'js') return /(java|ecma)script/.test(type);
  if (ext === 'css') return type === 'text/css';
  if (IMAGES.has(ext)) return type.startsWith('image/');
  return true;
}

function base64(buffer) {
  let text = '';
  const bytes = new Uint8Array(buffer);
  for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  return btoa(text);
}

/** The response to store for `entry`, rebuilt from its body; throws when it is not the file. */
async function checked(entry, response) {
  if (response.status !== 200) throw new Error(`${entry.url} answered ${response.status}`);
  const type = response.headers.get('Content-Type');
  if (!typeFits(entry.url, type)) throw new Error(`${entry.url} came as ${type || 'no type'}`);
  const body = await response.arrayBuffer();
  if (entry.hashed) {
    const digest = base64(await crypto.subtle.digest('SHA-256', body));
    if (digest !== entry.digest) throw new Error(`${entry.url} is not the file of this version`);
  }
  return new Response(body, { status: 200, headers: response.headers });
}

async function download(entry) {
  return checked(entry, await fetch(entry.url, { cache: 'reload', credentials: 'same-origin' }));
}

/** An older version's copy of a content-hashed file, when its bytes are still right. */
async function olderCopy(entry, older) {
  if (!entry.hashed) return undefined;
  for (const name of older) {
    const held = await (await caches.open(name)).match(entry.url);
    if (held) {
      try {
        return await checked(entry, held);
      } catch {
        // A damaged copy is fetched again.
      }
    }
  }
  return undefined;
}

async function precache() {
  const older = (await caches.keys()).filter((name) => name.startsWith(PREFIX) && name !== CACHE);
  const cache = await caches.open(CACHE);
  await Promise.all(
    PRECACHE.map(async (entry) => {
      const response = (await olderCopy(entry, older)) ?? (await download(entry));
      await cache.put(entry.url, response);
    }),
  );
}

/** Tells every page of the site that this version could not be installed, and why. */
async function reportInstallFailure(error) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  for (const page of pages) page.postMessage({ type: 'plumora-update-failed', reason });
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    precache().catch(async (error) => {
      await caches.delete(CACHE).catch(() => undefined);
      await reportInstallFailure(error).catch(() => undefined);
      throw error;
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          // Workbox's cache is that of the workers before this one.
          .filter((name) => (name.startsWith(PREFIX) && name !== CACHE) || /^workbox-/.test(name))
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});

let refilling;

/** Fetches again every file the cache has lost; one pass at a time. */
function refill() {
  refilling ??= (async () => {
    const cache = await caches.open(CACHE);
    const held = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
    const missing = PRECACHE.filter((entry) => !held.has(entry.url));
    await Promise.all(
      missing.map((entry) =>
        download(entry)
          .then((response) => cache.put(entry.url, response))
          // Offline, or the host is mid-deploy: the next launch tries again.
          .catch(() => undefined),
      ),
    );
  })().finally(() => {
    refilling = undefined;
  });
  return refilling;
}

function hasExtension(path) {
  return extension(path) !== '';
}

async function answer(event, entry) {
  const cache = await caches.open(CACHE);
  const held = await cache.match(entry.url);
  // Each launch makes sure the cache is whole, for the next one offline.
  if (!held || entry.url === SHELL) event.waitUntil(refill());
  return held ?? fetch(event.request);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const path = url.pathname;
  let entry;
  if (request.mode === 'navigate' && !hasExtension(path)) entry = BY_URL.get(SHELL);
  else if (url.search === '') entry = BY_URL.get(path);
  if (entry) event.respondWith(answer(event, entry));
});
