/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// The worker as the export ships it: scripts/build_sw.js writes sw.js from offline_worker.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildServiceWorker } = require('../../../scripts/build_sw') as {
  buildServiceWorker: (dir: string) => Promise<{ count: number }>;
};

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LOGO = '/assets/logo.0123456789abcdef0123456789abcdef.png';
const HTML = '<!doctype html><html><head><meta charset="utf-8" /></head><body></body></html>';
const FILES = [BUNDLE, LOGO, '/index.html', '/manifest.webmanifest', '/start_failed.html'].sort();
const MINUTE = 60 * 1000;

/** A small export: the document, an entry bundle, an image, a manifest. */
function smallExport(files: Record<string, string> = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-worker-'));
  const all = {
    '/index.html': HTML,
    [BUNDLE]: 'console.log("app");',
    [LOGO]: 'PNG',
    '/manifest.webmanifest': '{}',
    ...files,
  };
  for (const [file, body] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  }
  return dir;
}

async function builtExport(files?: Record<string, string>): Promise<string> {
  const dir = smallExport(files);
  await buildServiceWorker(dir);
  return dir;
}

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'application/javascript',
  png: 'image/png',
  webmanifest: 'application/manifest+json',
};

/** What the host does for a path: a file's answer, a failed connection, or nothing at all. */
type Answer = { status: number; type: string; body: string } | 'network error' | 'hangs';
type Host = (url: string) => Answer;

/** A host serving the files of `dir` as they are; a missing file gets `missing`. */
function hostOf(dir: string, missing: 'index.html' | 404 = 404): Host {
  return (url) => {
    const file = path.join(dir, url);
    const type = (name: string) => TYPES[name.split('.').pop()!] ?? '';
    if (fs.existsSync(file)) return { status: 200, type: type(url), body: read(file) };
    if (missing === 404) return { status: 404, type: 'text/plain', body: 'Not found' };
    return { status: 200, type: TYPES.html, body: read(path.join(dir, 'index.html')) };
  };
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

/** Cache Storage as the worker uses it, keyed by site path, with room for `quota` bytes. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  constructor(private readonly quota = Infinity) {}

  private async used() {
    let bytes = 0;
    for (const store of this.stores.values()) {
      for (const held of store.values()) bytes += (await held.clone().arrayBuffer()).byteLength;
    }
    return bytes;
  }

  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    const key = (url: string | { url: string }) =>
      typeof url === 'string' ? url : new URL(url.url).pathname;
    return {
      match: async (url: string) => store.get(url)?.clone(),
      put: async (url: string, response: Response) => {
        const size = (await response.clone().arrayBuffer()).byteLength;
        if ((await this.used()) + size > this.quota) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        store.set(url, response);
      },
      delete: async (url: string | { url: string }) => store.delete(key(url)),
      keys: async () => [...store.keys()].map((url) => ({ url: `https://site.example${url}` })),
    };
  }
  async match(url: string) {
    for (const store of this.stores.values()) if (store.has(url)) return store.get(url)!.clone();
    return undefined;
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  /** Every site path held, as `cache name: path`, the worker's state left out. */
  held() {
    return [...this.stores]
      .filter(([name]) => name !== 'plumora-state')
      .flatMap(([name, store]) => [...store.keys()].map((url) => `${name.split('-')[1]}: ${url}`))
      .sort();
  }
  paths() {
    return [...new Set(this.held().map((held) => held.split(': ')[1]))].sort();
  }
  /** Puts `body` in place of the file at `url`, wherever it is held. */
  damage(url: string, body: string) {
    for (const store of this.stores.values()) {
      const held = store.get(url);
      if (held) store.set(url, new Response(body, { headers: held.headers }));
    }
  }
}

type Request = { method: string; mode: string; url: string };
type Listener = (event: {
  waitUntil(work: Promise<unknown>): void;
  respondWith?(answer: Promise<Response>): void;
  request?: Request;
}) => void;

/** Runs an export's sw.js against a host, a cache storage and a clock; drives its events. */
function runWorker(dir: string, host: Host, caches = new FakeCaches(), clock = { now: 1e12 }) {
  const listeners = new Map<string, Listener>();
  const posted: { type: string; reason: string }[] = [];
  const fetched: { url: string; cache?: string }[] = [];
  const timers = new Set<() => void>();
  const fetch = (url: string, init: { cache?: string; signal?: AbortSignal } = {}) => {
    fetched.push({ url, cache: init.cache });
    const answer = host(url);
    if (answer === 'network error') return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise<Response>((resolve, reject) => {
      const aborted = () => reject(new DOMException('The download was aborted.', 'AbortError'));
      init.signal?.addEventListener('abort', aborted);
      if (answer === 'hangs') return;
      const { status, type, body } = answer;
      resolve(new Response(body, { status, headers: type ? { 'Content-Type': type } : {} }));
    });
  };
  class ClockDate extends Date {
    static now() {
      return clock.now;
    }
  }
  const self = {
    location: new URL('https://site.example/sw.js'),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    clients: { matchAll: async () => [{ postMessage: (data: never) => posted.push(data) }] },
  };
  const code = read(path.join(dir, 'sw.js'));
  vm.runInNewContext(code, {
    ...{ self, caches, fetch, crypto: globalThis.crypto, btoa, Response, URL, Blob, console },
    ...{ AbortController, DOMException, Date: ClockDate },
    setTimeout: (run: () => void) => (timers.add(run), run),
    clearTimeout: (run: () => void) => timers.delete(run),
  });
  const dispatch = async (type: string, request?: Request) => {
    const work: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    listeners.get(type)!({
      waitUntil: (promise) => work.push(promise),
      respondWith: (promise) => (answer = promise),
      request,
    });
    const response = answer && (await answer);
    await Promise.all(work);
    return response;
  };
  const navigate = (url: string) =>
    dispatch('fetch', { method: 'GET', mode: 'navigate', url: `https://site.example${url}` });
  const get = (url: string) =>
    dispatch('fetch', { method: 'GET', mode: 'no-cors', url: `https://site.example${url}` });
  /** Runs the timers the worker has set, as a host that sends nothing lets them run out. */
  const stall = () => [...timers].forEach((run) => (timers.delete(run), run()));
  return { dispatch, navigate, get, stall, caches, posted, fetched, clock };
}

const urls = (fetched: { url: string }[]) => fetched.map(({ url }) => url).sort();

/** Installs once a minute, as launches offer the version again, until one downloads; the minutes. */
async function minutesToNextTry(worker: ReturnType<typeof runWorker>): Promise<number> {
  for (let minutes = 0; ; minutes += 1) {
    worker.fetched.length = 0;
    await worker.dispatch('install').catch(() => undefined);
    if (worker.fetched.length > 0) return minutes;
    worker.clock.now += MINUTE;
  }
}

/** The next deploy: a new document, the same bundle and image. */
const NEXT = { '/index.html': HTML.replace('<body>', '<body>v2') };

describe('the offline worker', () => {
  it('installs every file of the export, past the HTTP cache: content-hashed files in the cache all versions share, the others in its own', async () => {
    const dir = await builtExport();
    const worker = runWorker(dir, hostOf(dir));
    await worker.dispatch('install');
    expect(worker.caches.held()).toEqual(
      [
        `files: ${BUNDLE}`,
        `files: ${LOGO}`,
        'version: /index.html',
        'version: /manifest.webmanifest',
        'version: /start_failed.html',
      ].sort(),
    );
    expect(worker.fetched.every(({ cache }) => cache === 'reload')).toBe(true);
    expect(worker.posted).toEqual([]);
  });

  it.each<[string, (dir: string) => Host, string, string[]]>([
    [
      'a host that answers a bundle not uploaded yet with index.html',
      (dir) => {
        fs.rmSync(path.join(dir, BUNDLE));
        return hostOf(dir, 'index.html');
      },
      `${BUNDLE} is not the file of this version`,
      FILES,
    ],
    [
      'a 404 for an image',
      (dir) => {
        fs.rmSync(path.join(dir, LOGO));
        return hostOf(dir);
      },
      `${LOGO} answered 404`,
      FILES,
    ],
    [
      'the last deploy’s shell (sw.js uploaded before index.html, a CDN’s stale copy), at the cost of the shell alone',
      (dir) => {
        const host = hostOf(dir);
        return (url) =>
          url === '/index.html' ? { status: 200, type: TYPES.html, body: HTML } : host(url);
      },
      '/index.html is not the file of this version',
      ['/index.html'],
    ],
  ])(
    'fails on %s: stores nothing, tells the pages why, and waits a quarter of an hour, then twice as long',
    async (_, hostFor, reason, downloaded) => {
      const dir = await builtExport(NEXT);
      const worker = runWorker(dir, hostFor(dir));
      await expect(worker.dispatch('install')).rejects.toThrow(reason);
      expect(urls(worker.fetched)).toEqual(downloaded);
      expect(worker.caches.held()).toEqual([]);
      expect(worker.posted).toEqual([
        { type: 'plumora-update-failed', reason: expect.stringContaining(reason) },
      ]);
      // In the meantime an offered version downloads nothing and tells the pages nothing.
      expect(await minutesToNextTry(worker)).toBe(15);
      expect(await minutesToNextTry(worker)).toBe(30);
      expect(worker.posted).toHaveLength(3);
    },
  );

  it('waits a day when storage cannot hold the version, and tries at once after a network error or a host that stalls', async () => {
    const dir = await builtExport();
    const full = runWorker(dir, hostOf(dir), new FakeCaches(100));
    await expect(full.dispatch('install')).rejects.toThrow('quota');
    expect(full.caches.held()).toEqual([]);
    expect(await minutesToNextTry(full)).toBe(24 * 60);

    const host = hostOf(dir);
    let answer = (url: string): Answer => (url === BUNDLE ? 'network error' : host(url));
    const flaky = runWorker(dir, (url) => answer(url));
    await expect(flaky.dispatch('install')).rejects.toThrow('Failed to fetch');
    expect(await minutesToNextTry(flaky)).toBe(0);

    // A request held open with nothing sent would keep the install, and every update, waiting.
    answer = (url) => (url === BUNDLE ? 'hangs' : host(url));
    flaky.fetched.length = 0;
    const installing = flaky.dispatch('install');
    await new Promise((resolve) => setTimeout(resolve, 10));
    flaky.stall();
    await expect(installing).rejects.toThrow('aborted');
    answer = host;
    expect(await minutesToNextTry(flaky)).toBe(0);
    expect(flaky.caches.paths()).toEqual(FILES);
  });

  it('on an update, keeps the intact files it shares with the running version, fetches the changed and damaged ones, and drops what the old one alone used once active', async () => {
    const old = await builtExport({ '/old.0123456789abcdef0123456789abcdef.png': 'OLD' });
    const first = runWorker(old, hostOf(old));
    await first.dispatch('install');
    await first.dispatch('activate');
    first.caches.damage(LOGO, 'DAMAGED');
    // A worker before this one left its cache, and Workbox's.
    await (await first.caches.open('plumora-precache-0123')).put('/x', new Response('x'));
    await (await first.caches.open('workbox-precache-v2')).put('/x', new Response('x'));

    const next = await builtExport(NEXT);
    const second = runWorker(next, hostOf(next), first.caches);
    await second.dispatch('install');
    expect(urls(second.fetched)).toEqual(['/index.html', '/start_failed.html', LOGO].sort());
    // Beside the running version until every tab of it has closed.
    expect(second.caches.stores.size).toBe(6);
    await second.dispatch('activate');
    expect((await second.caches.keys()).sort()).toEqual([
      'plumora-files',
      'plumora-state',
      expect.stringMatching(/^plumora-version-/),
    ]);
    expect(second.caches.paths()).toEqual(FILES);
    expect(await (await second.get(LOGO))!.text()).toBe('PNG');
  });

  describe('answering the pages', () => {
    async function installed(host?: (dir: string) => Host) {
      const dir = await builtExport();
      const worker = runWorker(dir, hostOf(dir));
      await worker.dispatch('install');
      await worker.dispatch('activate');
      let online = true;
      const live = host?.(dir) ?? hostOf(dir);
      const answering = runWorker(
        dir,
        (url) => (online ? live(url) : 'network error'),
        worker.caches,
      );
      answering.fetched.length = 0;
      return { dir, worker: answering, goOffline: () => (online = false) };
    }

    it('answers route paths with the shell and listed files from the cache; anything else goes to the network', async () => {
      const { dir, worker } = await installed();
      const shell = await worker.navigate('/login_screen?from=mail');
      expect(await shell!.text()).toBe(read(path.join(dir, 'index.html')));
      expect(await (await worker.get(BUNDLE))!.text()).toBe('console.log("app");');
      expect(await worker.get('/robots.txt')).toBeUndefined();
      expect(await worker.get(`${BUNDLE}?v=1`)).toBeUndefined();
      expect(await worker.navigate('/missing.png')).toBeUndefined();
      expect(worker.fetched).toEqual([]);
    });

    it.each([
      [
        'a screens bundle',
        BUNDLE,
        'console.log("app");',
        (w: ReturnType<typeof runWorker>) => w.get(BUNDLE),
      ],
      ['the shell', '/index.html', '', (w: ReturnType<typeof runWorker>) => w.navigate('/')],
    ])(
      'serves %s that is damaged in the cache from the network, past the HTTP cache, and stores it again',
      async (_, url, body, ask) => {
        const { dir, worker } = await installed();
        worker.caches.damage(url, 'garbage(');
        const answer = await ask(worker);
        expect(await answer!.text()).toBe(body || read(path.join(dir, 'index.html')));
        expect(worker.fetched).toEqual([{ url, cache: 'reload' }]);
        worker.fetched.length = 0;
        await ask(worker);
        expect(worker.fetched).toEqual([]);
      },
    );

    it('without a network, answers a damaged bundle with a network error, and a damaged shell with the page that says the app could not start', async () => {
      const { dir, worker, goOffline } = await installed();
      goOffline();
      worker.caches.damage(BUNDLE, 'garbage(');
      worker.caches.damage('/index.html', 'garbage(');
      await expect(worker.get(BUNDLE)).rejects.toThrow('Failed to fetch');
      const page = await worker.navigate('/login_screen');
      expect(await page!.text()).toBe(read(path.join(dir, 'start_failed.html')));
    });

    it('passes the network’s answer through when it is not the file, and stores nothing', async () => {
      const { worker } = await installed((dir) => {
        const host = hostOf(dir);
        return (url) =>
          url === '/index.html' ? { status: 200, type: TYPES.html, body: 'v3' } : host(url);
      });
      worker.caches.damage('/index.html', 'garbage(');
      expect(await (await worker.navigate('/'))!.text()).toBe('v3');
      expect(worker.caches.paths()).not.toContain('/index.html');
    });

    it('fetches what the cache has lost once, for the page and the next launch offline alike', async () => {
      const { worker } = await installed();
      for (const name of await worker.caches.keys()) await worker.caches.delete(name);
      expect(await (await worker.get(BUNDLE))!.text()).toBe('console.log("app");');
      expect(urls(worker.fetched)).toEqual(FILES);
      expect(worker.caches.paths()).toEqual(FILES);
    });
  });
});
