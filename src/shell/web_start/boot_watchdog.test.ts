/**
 * @jest-environment jsdom
 */
import path from 'node:path';

import { documentScriptsLoaded } from './document_scripts.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's own compiler step
const { compileDocumentScript } = require('../../../scripts/document_script');

// The script as the export writes it into the page.
const SOURCE: string = compileDocumentScript(path.join(__dirname, 'boot_watchdog.ts'));
const COMMON = 'http://localhost/_expo/static/js/web/__common-0123.js';
const ENTRY = 'http://localhost/_expo/static/js/web/index-0123.js';

interface Browser {
  underWorker?: boolean;
  online?: boolean;
  recoveredBefore?: boolean;
  /** How the host answers the check made before the offline copy is given up. */
  host?: 'answers' | 'is down' | 'does not answer';
  /** False: the page the offline worker answers when it has no shell, without the app's scripts. */
  appScripts?: boolean;
  /** An update check holds the site's worker jobs: unregistering never settles. */
  jobsHeld?: boolean;
}

/** The document as the export writes it, and the watchdog run in it with stand-ins. */
function start({
  underWorker = false,
  online = true,
  recoveredBefore = false,
  host = 'answers',
  appScripts = true,
  jobsHeld = false,
}: Browser = {}) {
  const scripts = appScripts
    ? `<script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script>`
    : '';
  document.body.innerHTML = `<div id="root"></div><div id="document-splash"><img alt="" /></div>
    ${scripts}`;
  const session = new Map<string, string>(recoveredBefore ? [['plumora-boot-recovered', '1']] : []);
  const sessionStorage = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => session.set(key, value),
    removeItem: (key: string) => session.delete(key),
  };
  const reload = jest.fn();
  const unregister = jest.fn(() =>
    jobsHeld ? new Promise<boolean>(() => {}) : Promise.resolve(true),
  );
  const cacheNames = ['plumora-precache-1', 'other'];
  const caches = {
    keys: jest.fn(() => Promise.resolve([...cacheNames])),
    delete: jest.fn((name: string) =>
      Promise.resolve(cacheNames.splice(cacheNames.indexOf(name), 1).length > 0),
    ),
  };
  const navigator = {
    onLine: online,
    serviceWorker: {
      controller: underWorker ? {} : null,
      getRegistrations: () => Promise.resolve([{ unregister }]),
    },
  };
  const fetch = jest.fn(
    (_: string, init: { method: string; signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        if (host === 'answers') resolve({ ok: true });
        if (host === 'is down') reject(new TypeError('Failed to fetch'));
        init.signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
      }),
  );
  const run = new Function('location', 'navigator', 'caches', 'sessionStorage', 'fetch', SOURCE);
  const windowWithCaches = window as unknown as { caches?: unknown };
  windowWithCaches.caches = caches;
  run({ reload, href: 'http://localhost/login_screen' }, navigator, caches, sessionStorage, fetch);
  const entry = document.querySelector(`script[src="${ENTRY}"]`)!;
  return { reload, unregister, caches, cacheNames, session, entry, fetch };
}

const message = () => document.getElementById('boot-problem');

async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
// Each test's watchdog sees its splash go, and stands down before the next one starts.
afterEach(async () => {
  jest.useRealTimers();
  document.body.innerHTML = '';
  await settle();
});

describe('the boot watchdog', () => {
  const failures: [string, (entry: Element) => void][] = [
    ['the entry script fails to load', (entry) => entry.dispatchEvent(new Event('error'))],
    [
      'the entry script throws as it runs',
      () =>
        window.dispatchEvent(new ErrorEvent('error', { filename: ENTRY, message: 'SyntaxError' })),
    ],
    ['no first screen within 20 s', () => jest.advanceTimersByTime(20000)],
  ];

  it.each(failures)(
    'without a worker, shows its message on the splash when %s; "Try again" reloads',
    async (_, fail) => {
      const { reload, entry } = start();
      fail(entry);
      expect(message()?.parentElement?.id).toBe('document-splash');
      expect(message()?.getAttribute('role')).toBe('alert');
      expect(message()?.textContent).toBe(
        'Plumora could not start.Check your connection and try again.Try again',
      );
      message()!.querySelector('button')!.click();
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it.each(failures)(
    'under a worker, once the page answers from the network, empties the caches, unregisters and reloads once when %s',
    async (_, fail) => {
      const { reload, unregister, cacheNames, session, entry, fetch } = start({
        underWorker: true,
      });
      fail(entry);
      await settle();
      expect([cacheNames, unregister.mock.calls.length, reload.mock.calls.length]).toEqual([
        [],
        1,
        1,
      ]);
      // Past the worker (which answers no HEAD request) and the HTTP cache.
      expect(fetch).toHaveBeenCalledWith('http://localhost/login_screen', {
        method: 'HEAD',
        cache: 'no-store',
        signal: expect.any(AbortSignal),
      });
      expect(message()).toBeNull();
      expect(session.has('plumora-boot-recovered')).toBe(true);
    },
  );

  it('under a worker whose jobs are held by a hanging update check, empties the caches and reloads all the same, a few seconds later', async () => {
    const { reload, cacheNames, entry } = start({ underWorker: true, jobsHeld: true });
    entry.dispatchEvent(new Event('error'));
    await settle();
    expect([cacheNames, reload.mock.calls.length]).toEqual([[], 0]);
    jest.advanceTimersByTime(3000);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<Browser['host']>(['is down', 'does not answer'])(
    'under a worker, keeps the offline copy and shows the message when the host %s, although the browser believes it is online; "Try again" asks the network again',
    async (host) => {
      const { reload, unregister, cacheNames, entry, fetch } = start({ underWorker: true, host });
      entry.dispatchEvent(new Event('error'));
      await settle();
      jest.advanceTimersByTime(5000);
      await settle();
      expect(message()).not.toBeNull();
      message()!.querySelector('button')!.click();
      await settle();
      jest.advanceTimersByTime(5000);
      await settle();
      expect(fetch).toHaveBeenCalledTimes(2);
      expect([cacheNames.length, unregister.mock.calls.length, reload.mock.calls.length]).toEqual([
        2, 0, 0,
      ]);
    },
  );

  it('says at once that the app could not start on a page without its scripts (the offline worker had no shell)', async () => {
    start({ underWorker: true, online: false, appScripts: false });
    expect(message()).not.toBeNull();
  });

  it('leaves a first-bundle script other than the entry that fails to load to the app, which loads it again before it needs it', async () => {
    const { reload } = start();
    const common = document.querySelector<HTMLScriptElement>(`script[src="${COMMON}"]`)!;
    common.dispatchEvent(new Event('error'));
    expect(message()).toBeNull();

    const loaded = documentScriptsLoaded();
    const again = [...document.head.querySelectorAll('script')].pop()!;
    expect(again.getAttribute('src')).toBe(COMMON);
    again.dispatchEvent(new Event('error'));
    await expect(loaded).rejects.toThrow(`${COMMON} could not be loaded`);

    const next = documentScriptsLoaded();
    [...document.head.querySelectorAll('script')].pop()!.dispatchEvent(new Event('load'));
    await next;
    expect(common.hasAttribute('data-load-failed')).toBe(false);
    // Nothing left to load: the next call settles at once, adding no script.
    const scripts = document.querySelectorAll('script').length;
    await documentScriptsLoaded();
    expect(document.querySelectorAll('script').length).toBe(scripts);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each<[string, Browser]>([
    ['it has already started again in this tab', { underWorker: true, recoveredBefore: true }],
    ['the browser is offline', { underWorker: true, online: false }],
  ])('under a worker, shows the message instead when %s', async (_, browser) => {
    const { reload, caches, entry } = start(browser);
    entry.dispatchEvent(new Event('error'));
    await settle();
    expect(message()).not.toBeNull();
    expect([reload.mock.calls.length, caches.keys.mock.calls.length]).toEqual([0, 0]);
  });

  it('stands down once the first screen has taken the splash away, and forgets an earlier start-again', async () => {
    const { reload, session, entry } = start({ underWorker: true, recoveredBefore: true });
    document.getElementById('document-splash')!.remove();
    await settle();
    entry.dispatchEvent(new Event('error'));
    window.dispatchEvent(new ErrorEvent('error', { filename: ENTRY }));
    jest.advanceTimersByTime(60000);
    await settle();
    expect([reload.mock.calls.length, session.size]).toEqual([0, 0]);
  });

  it('forgets an earlier start-again when a slow start that showed the message gets there after all', async () => {
    const { session } = start({ underWorker: true, recoveredBefore: true });
    jest.advanceTimersByTime(20000);
    expect(message()).not.toBeNull();
    document.getElementById('document-splash')!.remove();
    await settle();
    expect(session.size).toBe(0);
  });

  it('ignores errors of other scripts and counts only the time the tab is shown', () => {
    const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    start();
    window.dispatchEvent(new ErrorEvent('error', { filename: 'http://localhost/other.js' }));
    jest.advanceTimersByTime(60000);
    expect(message()).toBeNull();
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    jest.advanceTimersByTime(19999);
    expect(message()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(message()).not.toBeNull();
    visibility.mockRestore();
  });
});
