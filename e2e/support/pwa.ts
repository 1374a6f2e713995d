// What the installable-app tests share: the second export, the worker's state, the road they walk.
import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Page } from 'playwright-core';

import { byTestId } from './browser';
import { startServer } from './static_server';

const ROOT = path.resolve(__dirname, '../..');
export const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
export const GOOGLE_SCRIPT = 'https://accounts.google.com/gsi/client';
export const STAND_IN_CLIENT_ID = 'stand-in.apps.googleusercontent.com';
export const BRAND = '#C0342D';

let nextDist: string | undefined;

/**
 * A second export of the same app, built with a Google client id, so its bundles differ from the
 * first: the next deploy of the update test, and the build whose Google button loads its script.
 */
export function nextBuild(): string {
  nextDist ??= exportNextBuild();
  return nextDist;
}

export function exportNextBuild(): string {
  const home = path.join(
    os.tmpdir(),
    `plumora-next-${crypto.createHash('sha1').update(DIST).digest('hex').slice(0, 10)}`,
  );
  const dist = path.join(home, 'dist');
  // Files of one run ask for it side by side: one worker builds it, the others wait and reuse it.
  const run = path.join(home, 'built-for-run');
  const current = () =>
    fs.existsSync(path.join(dist, 'sw.js')) &&
    (process.env.E2E_SKIP_BUILD === '1' ||
      (fs.existsSync(run) && fs.readFileSync(run, 'utf8') === (process.env.E2E_RUN_ID ?? '')));
  fs.mkdirSync(home, { recursive: true });
  const lock = path.join(home, 'building');
  for (;;) {
    if (current()) return dist;
    try {
      fs.mkdirSync(lock);
      break;
    } catch {
      // A build left by a worker that died is stale after five minutes.
      const since = fs.statSync(lock, { throwIfNoEntry: false })?.mtimeMs;
      if (since !== undefined && Date.now() - since > 300000) {
        fs.rmSync(lock, { recursive: true, force: true });
      }
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 250);
    }
  }
  try {
    if (current()) return dist;
    buildNext(home, dist);
    fs.writeFileSync(run, process.env.E2E_RUN_ID ?? '');
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
  return dist;
}

function buildNext(home: string, dist: string) {
  fs.mkdirSync(path.join(home, 'tmp'), { recursive: true });
  execSync(`node scripts/export_web.js ${dist}`, {
    cwd: ROOT,
    stdio: 'pipe',
    env: {
      ...process.env,
      CI: '1',
      GOOGLE_WEB_CLIENT_ID: STAND_IN_CLIENT_ID,
      // A bundler cache of its own, so no transform cached by the first export is reused.
      TMPDIR: path.join(home, 'tmp'),
    },
  });
}

/** The script URLs an export's document loads: what a launch of that deploy runs. */
export function exportScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/** The bundles the page has loaded, the document's own first, then those loaded on demand. */
export function documentScripts(page: Page): Promise<{ entry: string[]; all: string[] }> {
  return page.evaluate(() => {
    const paths = (selector: string) =>
      [...document.querySelectorAll(selector)].map(
        (script) => new URL((script as HTMLScriptElement).src).pathname,
      );
    return {
      entry: paths('script[src][defer], script[src][async]'),
      all: paths('script[src*="/_expo/"]'),
    };
  });
}

/** Every file of an export, as site paths. */
export function exportFiles(dist: string): string[] {
  return (fs.readdirSync(dist, { recursive: true }) as string[])
    .filter((file) => fs.statSync(path.join(dist, file)).isFile())
    .map((file) => `/${file.split(path.sep).join('/')}`);
}

// Functions run in the page are written without async/await: the test transform would turn them
// into calls of helpers that exist only in Node.

/** Waits until the page's registration has an activated worker (its precache is complete). */
export function workerActivated(page: Page): Promise<string> {
  return page.evaluate(() =>
    navigator.serviceWorker.ready.then((registration) => {
      const worker = registration.active!;
      const script = new URL(worker.scriptURL).pathname;
      if (worker.state === 'activated') return script;
      return new Promise<string>((resolve) =>
        worker.addEventListener('statechange', () => {
          if (worker.state === 'activated') resolve(script);
        }),
      );
    }),
  );
}

/** The site paths held in the page's caches. */
export function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
  );
}

export function controller(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const worker = navigator.serviceWorker.controller;
    return worker ? new URL(worker.scriptURL).pathname : null;
  });
}

export async function serve(dir: string, port = 0): Promise<{ server: Server; url: string }> {
  const server = await startServer(dir, port);
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

export function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Splash, onboarding, login and sign-in, the Subs page, a subscription's detail and back. */
export async function walkTheRoad(page: Page) {
  await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
  await byTestId(page, 'OnboardingContinue').click();
  await signIn(page);
  await byTestId(page, 'CustomBottomBarItem-Subs').click();
  await byTestId(page, 'MySubscriptionsPage').waitFor();
  await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').first().click();
  await byTestId(page, 'SubscriptionDetailScreen').waitFor();
  await page.goBack();
  await byTestId(page, 'MySubscriptionsPage').waitFor();
}

export async function signIn(page: Page) {
  await byTestId(page, 'LoginScreen').waitFor();
  await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
  await byTestId(page, 'LoginPassword').fill('Secret#2024');
  await byTestId(page, 'LoginSignIn').click();
  await byTestId(page, 'HomeInitialPage').waitFor();
}
