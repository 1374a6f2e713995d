/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildServiceWorker } = require('./build_sw') as {
  buildServiceWorker: (dir: string) => Promise<{ count: number }>;
};

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LOGO = '/assets/logo.0123456789abcdef0123456789abcdef.png';
const HTML = '<!doctype html><html><head><meta charset="utf-8" /></head><body></body></html>';

/** A small export: the document, an entry bundle, an image, a manifest. */
function smallExport(files: Record<string, string> = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-sw-'));
  const all = {
    '/index.html': HTML,
    [BUNDLE]: 'console.log("app");',
    [LOGO]: 'PNG',
    '/manifest.webmanifest': '{}',
    '/robots.txt': 'User-agent: *',
    [`${BUNDLE}.map`]: '{}',
    ...files,
  };
  for (const [file, body] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  }
  return dir;
}

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'application/javascript',
  png: 'image/png',
  webmanifest: 'application/manifest+json',
};

type Host = (url: string) => { status: number; type: string; body: string };

/** A host serving the export's files as they are; any other path gets `missing`. */
function hostOf(dir: string, missing: 'index.html' | 404 = 404): Host {
  return (url) => {
    const file = path.join(dir, url);
    if (fs.existsSync(file)) {
      return {
        status: 200,
        type: TYPES[url.split('.').pop()!] ?? '',
        body: fs.readFileSync(file, 'utf8'),
      };
    }
    if (missing === 404) return { status: 404, type: 'text/plain', body: 'Not found' };
    return {
      status: 200,
      type: TYPES.html,
      body: fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
    };
  };
}

/** Cache Storage as the worker uses it, keyed by site path. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    return {
      match: async (url: string) => store.get(url)?.clone(),
      put: async (url: string, response: Response) => void store.set(url, response),
      keys: async () => [...store.keys()].map((url) => ({ url: `https://site.example${url}` })),
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  paths(name: string) {
    return [...(this.stores.get(name)?.keys() ?? [])].sort();
  }
}

type Listener = (event: {
  waitUntil(work: Promise<unknown>): void;
  respondWith?(answer: Promise<Response>): void;
  request?: { method: string; mode: string; url: string };
}) => void;

/** Runs an export's sw.js against a host and a cache storage; drives its events. */
function runWorker(dir: string, host: Host, caches = new FakeCaches()) {
  const listeners = new Map<string, Listener>();
  const posted: unknown[] = [];
  const fetched: string[] = [];
  const fetch = async (input: string | { url: string }) => {
    const url = typeof input === 'string' ? input : new URL(input.url).pathname;
    fetched.push(url);
    const { status, type, body } = host(url);
    return new Response(body, { status, headers: type ? { 'Content-Type': type } : {} });
  };
  const self = {
    location: new URL('https://site.example/sw.js'),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    clients: { matchAll: async () => [{ postMessage: (data: unknown) => posted.push(data) }] },
  };
  const code = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  vm.runInNewContext(code, {
    self,
    caches,
    fetch,
    crypto: globalThis.crypto,
    btoa,
    Response,
    URL,
    console,
  });
  const dispatch = async (
    type: string,
    request?: { method: string; mode: string; url: string },
  ) => {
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
  const version = /const VERSION = '([0-9a-f]+)'/.exec(code)![1];
  return { dispatch, caches, posted, fetched, cacheName: `plumora-precache-${version}` };
}

describe('the service worker', () => {
  it('precaches every file but the worker, the maps and robots.txt, on a host that answers as it should', async () => {
    const dir = smallExport();
    expect(await buildServiceWorker(dir)).toMatchObject({ count: 4 });
    const worker = runWorker(dir, hostOf(dir));
    await worker.dispatch('install');
    expect(worker.caches.paths(worker.cacheName)).toEqual(
      ['/index.html', BUNDLE, LOGO, '/manifest.webmanifest'].sort(),
    );
    expect(worker.posted).toEqual([]);
  });

  it.each([
    ['the page where a bundle should be', 'index.html' as const, BUNDLE, 'came as text/html'],
    ['a 404 for an image', 404 as const, LOGO, 'answered 404'],
  ])(
    'fails its install on %s, storing nothing and telling the pages why',
    async (_, missing, lost, reason) => {
      const dir = smallExport();
      await buildServiceWorker(dir);
      fs.rmSync(path.join(dir, lost));
      const worker = runWorker(dir, hostOf(dir, missing));
      await expect(worker.dispatch('install')).rejects.toThrow(reason);
      expect(await worker.caches.keys()).toEqual([]);
      expect(worker.posted).toEqual([
        { type: 'plumora-update-failed', reason: expect.stringContaining(reason) },
      ]);
    },
  );

  it('refuses a content-hashed file whose bytes are not those of the build', async () => {
    const dir = smallExport();
    await buildServiceWorker(dir);
    fs.writeFileSync(path.join(dir, BUNDLE), 'garbage(');
    const worker = runWorker(dir, hostOf(dir));
    await expect(worker.dispatch('install')).rejects.toThrow('not the file of this version');
  });

  it('copies the files an older version holds intact, fetches the damaged and new ones, and drops the older cache once active', async () => {
    const old = smallExport();
    await buildServiceWorker(old);
    const first = runWorker(old, hostOf(old));
    await first.dispatch('install');
    await first.dispatch('activate');
    // The older cache's entry bundle is damaged; the next deploy has a new document.
    const store = first.caches.stores.get(first.cacheName)!;
    store.set(BUNDLE, new Response('garbage(', { headers: { 'Content-Type': TYPES.js } }));

    const next = smallExport({ '/index.html': HTML.replace('<body>', '<body>v2') });
    await buildServiceWorker(next);
    const second = runWorker(next, hostOf(next), first.caches);
    await second.dispatch('install');
    expect(second.fetched.sort()).toEqual(['/index.html', '/manifest.webmanifest', BUNDLE].sort());
    expect(
      await (await second.caches.open(second.cacheName)).match(BUNDLE)!.then((r) => r!.text()),
    ).toBe('console.log("app");');
    await second.dispatch('activate');
    expect(await second.caches.keys()).toEqual([second.cacheName]);
  });

  it('answers route paths with the shell and files from the cache, and fetches again what the cache has lost', async () => {
    const dir = smallExport();
    await buildServiceWorker(dir);
    const worker = runWorker(dir, hostOf(dir));
    await worker.dispatch('install');
    await worker.dispatch('activate');
    const request = (url: string, mode = 'no-cors') => ({
      method: 'GET',
      mode,
      url: `https://site.example${url}`,
    });

    const shell = await worker.dispatch('fetch', request('/login_screen?from=mail', 'navigate'));
    expect(await shell!.text()).toBe(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
    expect(await worker.dispatch('fetch', request('/robots.txt'))).toBeUndefined();
    expect(await worker.dispatch('fetch', request('/missing.png', 'navigate'))).toBeUndefined();

    await worker.caches.delete(worker.cacheName);
    worker.fetched.length = 0;
    const bundle = await worker.dispatch('fetch', request(BUNDLE));
    expect(await bundle!.text()).toBe('console.log("app");');
    // The request itself, then every lost file once.
    expect(worker.fetched.filter((url) => url === BUNDLE)).toHaveLength(2);
    expect(worker.caches.paths(worker.cacheName)).toEqual(
      ['/index.html', BUNDLE, LOGO, '/manifest.webmanifest'].sort(),
    );
  });
});
