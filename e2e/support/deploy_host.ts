// A static host whose files a test uploads as a deploy does, in any order, and the next deploy
// of an export: what the tests of updates and broken starts run against.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { BrowserContext, Page } from 'playwright-core';

import { TYPES } from './static_server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildServiceWorker } = require('../../scripts/build_sw') as {
  buildServiceWorker: (dir: string) => Promise<unknown>;
};

/**
 * What a missing path is answered with: index.html for route paths only (the hosting advice of
 * the README), or index.html with status 200 for every path, as many hosts are set up.
 */
export type Fallback = 'routes' | 'every path';

/** A request the host has answered (or held, or dropped). */
export interface Served {
  readonly path: string;
  /** `empty` for the worker's own downloads (and other fetches); `document`, `script`, ... */
  readonly dest: string;
  readonly bytes: number;
}

export interface DeployHost {
  readonly url: string;
  /** Puts the export's files on the host, over what is there; `only` picks some of them. */
  upload(dir: string, only?: (sitePath: string) => boolean): void;
  /** The paths the host has been asked for, in order. */
  readonly requests: string[];
  readonly served: Served[];
  /**
   * Holds the next request for `sitePath` open with nothing sent, as a stalled host or CDN does,
   * until the host closes.
   */
  hold(sitePath: string): void;
  /**
   * Down: every connection is dropped unanswered, while the browser still believes it is online.
   */
  down: boolean;
  close(): Promise<void>;
}

function filesOf(dir: string): string[] {
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => fs.statSync(path.join(dir, file)).isFile())
    .map((file) => `/${file.split(path.sep).join('/')}`);
}

export async function deployHost(fallback: Fallback = 'routes'): Promise<DeployHost> {
  const site = new Map<string, string>();
  const requests: string[] = [];
  const served: Served[] = [];
  const held = new Set<string>();
  const host = { down: false };
  const server = http.createServer((req, res) => {
    const sitePath = new URL(req.url ?? '/', 'http://localhost').pathname;
    requests.push(sitePath);
    const dest = String(req.headers['sec-fetch-dest'] ?? '');
    if (host.down || held.delete(sitePath)) {
      served.push({ path: sitePath, dest, bytes: 0 });
      if (host.down) req.socket.destroy();
      return;
    }
    let file = site.get(sitePath);
    const route = !/\.[^/]*$/.test(sitePath);
    if (!file && (route || fallback === 'every path')) file = site.get('/index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file) as keyof typeof TYPES] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    const body = fs.readFileSync(file);
    served.push({ path: sitePath, dest, bytes: req.method === 'HEAD' ? 0 : body.length });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('host has no port');
  return Object.assign(host, {
    url: `http://127.0.0.1:${address.port}`,
    requests,
    served,
    hold: (sitePath: string) => void held.add(sitePath),
    upload(dir: string, only: (sitePath: string) => boolean = () => true) {
      for (const sitePath of filesOf(dir).filter(only))
        site.set(sitePath, path.join(dir, sitePath));
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  });
}

/** Whether a site path is one of the export's bundles (and not the document or the worker). */
export const isBundle = (sitePath: string) => sitePath.startsWith('/_expo/');

/** The entry bundle an export's document loads. */
export function entryBundle(dir: string): string {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const found = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer>/.exec(html);
  if (!found) throw new Error(`no entry bundle in ${dir}/index.html`);
  return found[1];
}

/**
 * The next deploy of an export, quick to make: the same app whose entry bundle has changed (and
 * with it its name, the document and the worker). Made once per export and tag.
 */
export async function nextDeploy(dist: string, tag: string): Promise<string> {
  const id = crypto.createHash('sha1').update(`${dist}:${tag}`).digest('hex').slice(0, 10);
  const dir = path.join(os.tmpdir(), `plumora-deploy-${id}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(dist, dir, { recursive: true });
  const entry = entryBundle(dir);
  const code = `${fs.readFileSync(path.join(dir, entry), 'utf8')}\n// deploy ${tag}\n`;
  const name = entry.replace(
    /index-[0-9a-f]+\.js$/,
    `index-${crypto.createHash('md5').update(code).digest('hex')}.js`,
  );
  fs.rmSync(path.join(dir, entry));
  fs.rmSync(path.join(dir, `${entry}.map`), { force: true });
  fs.writeFileSync(path.join(dir, name), code);
  const html = path.join(dir, 'index.html');
  fs.writeFileSync(html, fs.readFileSync(html, 'utf8').replace(entry, name));
  await buildServiceWorker(dir);
  return dir;
}

/** Waits, with no page of the app open, until the worker that was waiting has taken over. */
export async function takenOver(context: BrowserContext, limit = 20000) {
  for (let waited = 0; waited <= limit; waited += 100) {
    const workers = context.serviceWorkers();
    const states = await Promise.all(
      workers.map((worker) =>
        worker
          .evaluate(() => {
            const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
            return registration.waiting === null && registration.active?.state === 'activated';
          })
          .catch(() => false),
      ),
    );
    if (states.some(Boolean)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the waiting worker has not taken over after ${limit} ms`);
}

/** The worker versions the browser has begun to install, and those whose install has ended. */
export interface Installs {
  readonly begun: number;
  readonly ended: number;
  /** Waits until a version begun after `since` installs have begun, and every one, has ended. */
  settled(since: number): Promise<void>;
}

/**
 * Watches the site's worker versions through `holder`, a page outside the site (which keeps no
 * worker waiting): each version the browser tries (a launch's update check, the app's own) ends
 * installed or refused.
 */
export async function watchInstalls(context: BrowserContext, holder: Page): Promise<Installs> {
  const begun = new Set<string>();
  const ended = new Set<string>();
  const cdp = await context.newCDPSession(holder);
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) {
      if (status === 'new' || status === 'installing') begun.add(versionId);
      if (status === 'installed' || status === 'redundant') ended.add(versionId);
    }
  });
  await cdp.send('ServiceWorker.enable');
  const installs = {
    get begun() {
      return begun.size;
    },
    get ended() {
      return ended.size;
    },
    async settled(since: number) {
      for (let waited = 0; installs.begun <= since || installs.ended < installs.begun;) {
        if ((waited += 100) > 30000) throw new Error('no install has ended after 30 s');
        await holder.waitForTimeout(100);
      }
    },
  };
  return installs;
}

// Functions run in the page are written without async/await: the test transform would turn them
// into calls of helpers that exist only in Node.

/** Waits until the site's registration has a worker `state`: active and activated, or waiting. */
export function workerIn(page: Page, state: 'activated' | 'installed' = 'activated') {
  return page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        const check = () =>
          navigator.serviceWorker.getRegistration().then((registration) => {
            const worker = wanted === 'installed' ? registration?.waiting : registration?.active;
            if (worker && worker.state === wanted) resolve();
            else setTimeout(check, 100);
          });
        check();
      }),
    state,
  );
}

/** Puts `body` in place of the file at `sitePath` in every cache of the site that holds it. */
export function damageCached(page: Page, sitePath: string, body = 'garbage(') {
  return page.evaluate(
    (args) =>
      caches.keys().then((names) =>
        Promise.all(
          names.map((name) =>
            caches.open(name).then((cache) =>
              cache.match(args.sitePath).then((held) => {
                if (!held) return undefined;
                return cache.put(args.sitePath, new Response(args.body, { headers: held.headers }));
              }),
            ),
          ),
        ),
      ),
    { sitePath, body },
  );
}

/**
 * Lets the next install start at once, as if the wait after a failed one were over: the worker
 * remembers that wait in its state cache, which the page can reach.
 */
export function endInstallWait(page: Page) {
  return page.evaluate(() =>
    caches.open('plumora-state').then((state) => state.delete('/last-install-failure')),
  );
}

/** The entry bundle the page runs. */
export function runningEntry(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const script = document.querySelector('script[src*="/web/index-"]') as HTMLScriptElement;
    return script ? new URL(script.src).pathname : undefined;
  });
}
