/**
 * @jest-environment jsdom
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's own compiler step
const { compileDocumentScript } = require('../../../scripts/document_script');

// The script as the export writes it into the page.
const SOURCE: string = compileDocumentScript(path.join(__dirname, 'boot_watchdog.ts'));
const ENTRY = 'http://localhost/_expo/static/js/web/index-0123.js';

interface Browser {
  underWorker?: boolean;
  online?: boolean;
  recoveredBefore?: boolean;
}

/** The document as the export writes it, and the watchdog run in it with stand-ins. */
function start({ underWorker = false, online = true, recoveredBefore = false }: Browser = {}) {
  document.body.innerHTML = `<div id="root"></div><div id="document-splash"><img alt="" /></div>
    <script src="${ENTRY}" defer></script>`;
  const session = new Map<string, string>(recoveredBefore ? [['plumora-boot-recovered', '1']] : []);
  const sessionStorage = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => session.set(key, value),
    removeItem: (key: string) => session.delete(key),
  };
  const reload = jest.fn();
  const unregister = jest.fn(() => Promise.resolve(true));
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
  const run = new Function('location', 'navigator', 'caches', 'sessionStorage', SOURCE);
  const windowWithCaches = window as unknown as { caches?: unknown };
  windowWithCaches.caches = caches;
  run({ reload }, navigator, caches, sessionStorage);
  const entry = document.querySelector('script[defer]')!;
  return { reload, unregister, caches, cacheNames, session, entry };
}

const message = () => document.getElementById('boot-problem');

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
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
    'under a worker, empties the caches, unregisters and reloads once when %s',
    async (_, fail) => {
      const { reload, unregister, cacheNames, session, entry } = start({ underWorker: true });
      fail(entry);
      await settle();
      expect([cacheNames, unregister.mock.calls.length, reload.mock.calls.length]).toEqual([
        [],
        1,
        1,
      ]);
      expect(message()).toBeNull();
      expect(session.has('plumora-boot-recovered')).toBe(true);
    },
  );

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
