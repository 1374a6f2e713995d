// The offline worker, a script of its own: scripts/build_sw.js compiles it, writes in `PRECACHE`
// (every file of the export with the SHA-256 of its bytes) and `VERSION` (which changes with any
// byte of the result) and ships it as sw.js.
//
// Nothing is kept or served that is not the file the build made: a copy is checked against its
// digest before it is stored and again before it is served. One that fails is fetched again from
// the network, past the HTTP cache; when that fails too, the page gets the network's answer.
//
// - Content-hashed files live in one cache that every version shares, so an update stores only
//   what changed; the others (the shell, the manifest, the icons) in a cache of the version.
// - install: the shell first (a host or CDN still serving the last one is refused at the cost of
//   one small file), then every other file, kept when intact, copied from another cache or
//   downloaded. One bad file fails the install, which leaves nothing behind; the running version
//   goes on, and the pages hear why. A wrong answer or a full storage is not tried again, by any
//   version, for a while (remembered across launches); a network error is, at the next launch.
// - activate (once no tab runs the old version): the other versions' files go.
// - fetch: route paths get the shell, listed files their copy. What is missing or damaged comes
//   from the network and is stored, and each launch fetches again whatever else the cache lost.
//   When neither the cache nor the network has the shell, navigations get the document that says
//   the app could not start (the splash and the boot watchdog alone).

/** A file of the export, as the build lists it. */
interface PrecacheEntry {
  /** Its site path. */
  readonly url: string;
  /** The SHA-256 of its bytes, base64. */
  readonly digest: string;
  /** Whether its name carries its content hash. */
  readonly hashed: boolean;
}

declare const PRECACHE: readonly PrecacheEntry[];
declare const VERSION: string;

(function () {
  'use strict';

  // What the worker meets of its global scope (the app's types describe a page).
  interface ExtendableEvent extends Event {
    waitUntil(work: Promise<unknown>): void;
  }
  interface FetchEvent extends ExtendableEvent {
    readonly request: Request;
    respondWith(answer: Promise<Response>): void;
  }
  interface WorkerScope {
    readonly location: Location;
    readonly clients: {
      matchAll(options: {
        type: 'window';
        includeUncontrolled: boolean;
      }): Promise<{ postMessage(message: unknown): void }[]>;
    };
    addEventListener(
      type: 'install' | 'activate',
      listener: (event: ExtendableEvent) => void,
    ): void;
    addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  }
  const worker = self as unknown as WorkerScope;

  /** A download read whole. */
  interface Fetched {
    readonly status: number;
    readonly headers: Headers;
    readonly body: ArrayBuffer;
  }

  const PREFIX = 'plumora-';
  const SHARED = `${PREFIX}files`;
  const OWN = `${PREFIX}version-${VERSION}`;
  const STATE = `${PREFIX}state`;
  const FAILURE = '/last-install-failure';
  const SHELL = '/index.html';
  const START_FAILED = '/start_failed.html';
  // A host that sends nothing for this long has stalled: the download gives up.
  const STALL_MS = 15000;
  // After a failed install the next waits this long, twice as long after each further failure;
  // storage too small waits the longest at once, as it does not grow by itself.
  const FIRST_WAIT_MS = 15 * 60 * 1000;
  const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

  const BY_URL = new Map(PRECACHE.map((entry) => [entry.url, entry]));

  /** The host answered, but not with the file of this version. */
  class WrongAnswer extends Error {
    name = 'WrongAnswer';
  }

  /** An install refused while an earlier failure's wait lasts; it downloads nothing. */
  class Waiting extends Error {
    name = 'Waiting';
  }

  function storeOf(entry: PrecacheEntry): Promise<Cache> {
    return caches.open(entry.hashed ? SHARED : OWN);
  }

  async function digestOf(body: ArrayBuffer): Promise<string> {
    const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
    let text = '';
    for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
    return btoa(text);
  }

  async function isTheFile(entry: PrecacheEntry, status: number, body: ArrayBuffer) {
    return status === 200 && (await digestOf(body)) === entry.digest;
  }

  async function isIntact(entry: PrecacheEntry, held: Response): Promise<boolean> {
    return isTheFile(entry, held.status, await held.clone().arrayBuffer());
  }

  function responseOf(fetched: Fetched): Response {
    return new Response(fetched.body, { status: fetched.status, headers: fetched.headers });
  }

  /** The stored copy of `entry` when it is intact; a damaged one is dropped. */
  async function storedCopy(entry: PrecacheEntry): Promise<Response | undefined> {
    const store = await storeOf(entry);
    const held = await store.match(entry.url);
    if (!held) return undefined;
    if (await isIntact(entry, held)) return held;
    await store.delete(entry.url);
    return undefined;
  }

  const downloads = new Map<string, Promise<Fetched>>();
  const stops = new Set<AbortController>();

  /**
   * `url` from the network, past the HTTP cache, read whole; one download at a time shared by all
   * who ask. Fails when the host sends nothing for STALL_MS: left hanging, an install would hold
   * the browser's update job (and with it every update) until the browser ends the event.
   */
  function download(url: string): Promise<Fetched> {
    let running = downloads.get(url);
    if (!running) {
      running = (async () => {
        const stop = new AbortController();
        stops.add(stop);
        let timer = setTimeout(() => stop.abort(), STALL_MS);
        const stillComing = () => {
          clearTimeout(timer);
          timer = setTimeout(() => stop.abort(), STALL_MS);
        };
        try {
          const response = await fetch(url, { cache: 'reload', signal: stop.signal });
          const chunks: BlobPart[] = [];
          const reader = response.body?.getReader();
          for (;;) {
            stillComing();
            const chunk = reader && (await reader.read());
            if (!chunk || chunk.done) break;
            chunks.push(chunk.value);
          }
          const body = await new Blob(chunks).arrayBuffer();
          return { status: response.status, headers: response.headers, body };
        } finally {
          clearTimeout(timer);
          stops.delete(stop);
        }
      })().finally(() => downloads.delete(url));
      downloads.set(url, running);
    }
    return running;
  }

  /** Fetches `entry` and stores it when it is the file; the page gets the answer either way. */
  async function fromNetwork(entry: PrecacheEntry): Promise<Response> {
    const fetched = await download(entry.url);
    if (await isTheFile(entry, fetched.status, fetched.body)) {
      // Storage full: served all the same.
      await (await storeOf(entry)).put(entry.url, responseOf(fetched)).catch(() => undefined);
    }
    return responseOf(fetched);
  }

  /** Makes sure this version's caches hold `entry`; says whether it had to be stored. */
  async function keep(entry: PrecacheEntry): Promise<boolean> {
    if (await storedCopy(entry)) return false;
    // An older version's copy, or a copy of a worker before this one.
    let copy = await caches.match(entry.url);
    if (!copy || !(await isIntact(entry, copy))) {
      const fetched = await download(entry.url);
      if (fetched.status !== 200) throw new WrongAnswer(`${entry.url} answered ${fetched.status}`);
      if (!(await isTheFile(entry, fetched.status, fetched.body))) {
        throw new WrongAnswer(`${entry.url} is not the file of this version`);
      }
      copy = responseOf(fetched);
    }
    await (await storeOf(entry)).put(entry.url, copy);
    return true;
  }

  interface Failure {
    /** When the next install may start. */
    readonly until: number;
    /** Failures in a row. */
    readonly count: number;
  }

  async function lastFailure(): Promise<Failure | undefined> {
    const held = await (await caches.open(STATE)).match(FAILURE);
    return held ? ((await held.json()) as Failure) : undefined;
  }

  async function remember(error: unknown): Promise<void> {
    if (!(error instanceof WrongAnswer) && !isQuota(error)) return;
    const count = ((await lastFailure())?.count ?? 0) + 1;
    const wait = isQuota(error)
      ? LONGEST_WAIT_MS
      : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (count - 1));
    const failure: Failure = { until: Date.now() + wait, count };
    await (await caches.open(STATE)).put(FAILURE, new Response(JSON.stringify(failure)));
  }

  function isQuota(error: unknown): boolean {
    return error instanceof DOMException && error.name === 'QuotaExceededError';
  }

  async function precache(): Promise<void> {
    const failure = await lastFailure();
    if (failure && Date.now() < failure.until) {
      throw new Waiting(`an install failed; the next may start at ${new Date(failure.until)}`);
    }
    const added: PrecacheEntry[] = [];
    const store = async (entry: PrecacheEntry) => {
      if (await keep(entry)) added.push(entry);
    };
    try {
      await store(BY_URL.get(SHELL)!);
      await Promise.all(PRECACHE.filter((entry) => entry.url !== SHELL).map(store));
      await (await caches.open(STATE)).delete(FAILURE);
    } catch (error) {
      // Leaves nothing behind: no download goes on, nor the shared files it added, nor its cache.
      stops.forEach((stop) => stop.abort());
      const shared = await caches.open(SHARED);
      await Promise.all(added.filter((e) => e.hashed).map((e) => shared.delete(e.url)));
      await caches.delete(OWN);
      throw error;
    }
  }

  /** Tells every page of the site that this version could not be installed, and why. */
  async function reportInstallFailure(error: unknown): Promise<void> {
    const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    for (const page of pages) page.postMessage({ type: 'plumora-update-failed', reason });
  }

  worker.addEventListener('install', (event) => {
    event.waitUntil(
      precache().catch(async (error: unknown) => {
        if (!(error instanceof Waiting)) {
          await remember(error).catch(() => undefined);
          await reportInstallFailure(error).catch(() => undefined);
        }
        throw error;
      }),
    );
  });

  async function dropOtherVersions(): Promise<void> {
    const kept = new Set([SHARED, OWN, STATE]);
    for (const name of await caches.keys()) {
      // Workbox's cache is that of the workers before this one.
      const ours = name.startsWith(PREFIX) || name.startsWith('workbox-');
      if (ours && !kept.has(name)) await caches.delete(name);
    }
    const shared = await caches.open(SHARED);
    for (const request of await shared.keys()) {
      if (!BY_URL.has(new URL(request.url).pathname)) await shared.delete(request);
    }
  }

  worker.addEventListener('activate', (event) => {
    event.waitUntil(dropOtherVersions());
  });

  let refilling: Promise<void> | undefined;

  /** Fetches again every file the caches have lost; one pass at a time. */
  function refill(): Promise<void> {
    refilling ??= (async () => {
      const held = new Set<string>();
      for (const name of [SHARED, OWN]) {
        for (const request of await (await caches.open(name)).keys()) {
          held.add(new URL(request.url).pathname);
        }
      }
      const missing = PRECACHE.filter((entry) => !held.has(entry.url));
      // Offline, or the host is mid-deploy: the next launch tries again.
      await Promise.all(missing.map((entry) => fromNetwork(entry).catch(() => undefined)));
    })().finally(() => {
      refilling = undefined;
    });
    return refilling;
  }

  async function answer(event: FetchEvent, entry: PrecacheEntry): Promise<Response> {
    const held = await storedCopy(entry);
    // Each launch makes sure the cache is whole, for the next one offline.
    if (!held || entry.url === SHELL) event.waitUntil(refill());
    if (held) return held;
    try {
      return await fromNetwork(entry);
    } catch (error) {
      const startFailed = entry.url === SHELL && BY_URL.get(START_FAILED);
      const page = startFailed && (await storedCopy(startFailed));
      if (page) return page;
      throw error;
    }
  }

  function hasExtension(path: string): boolean {
    return /\.[^/]*$/.test(path);
  }

  worker.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== worker.location.origin) return;
    const path = url.pathname;
    let entry: PrecacheEntry | undefined;
    if (request.mode === 'navigate' && !hasExtension(path)) entry = BY_URL.get(SHELL);
    else if (url.search === '') entry = BY_URL.get(path);
    if (entry) event.respondWith(answer(event, entry));
  });
})();
