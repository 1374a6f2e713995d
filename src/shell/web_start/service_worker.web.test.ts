import { registerServiceWorker, ServiceWorkerEnvironment } from './service_worker.web';

type Listener = () => void;

function fakeBrowser(
  options: { readyState?: DocumentReadyState; registers?: boolean; active?: boolean } = {},
) {
  const windowListeners = new Map<string, Listener>();
  const documentListeners = new Map<string, Listener>();
  const messageListeners: ((event: { data: unknown }) => void)[] = [];
  const update = jest.fn(() => Promise.resolve());
  const register = jest.fn(() =>
    options.registers === false
      ? Promise.reject(new Error('sw.js is missing'))
      : Promise.resolve({ update, active: options.active ? {} : null }),
  );
  const reportUpdateFailure = jest.fn();
  const document = {
    readyState: options.readyState ?? 'loading',
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (type: string, listener: Listener) => documentListeners.set(type, listener),
  };
  const environment = {
    production: true,
    container: {
      register,
      addEventListener: (type: string, listener: (event: { data: unknown }) => void) => {
        if (type === 'message') messageListeners.push(listener);
      },
    },
    window: {
      addEventListener: (type: string, listener: Listener) => windowListeners.set(type, listener),
    },
    document,
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    reportUpdateFailure,
  } as unknown as ServiceWorkerEnvironment;
  const post = (data: unknown) => messageListeners.forEach((listener) => listener({ data }));
  return {
    environment,
    register,
    update,
    document,
    windowListeners,
    documentListeners,
    post,
    reportUpdateFailure,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Runs the registration delay and lets the registration's promise settle. */
async function afterDelay() {
  await jest.advanceTimersByTimeAsync(5000);
}

describe('registerServiceWorker', () => {
  it.each([
    ['a development build', { production: false }],
    ['a browser without service workers', { container: undefined }],
  ])('registers nothing in %s', (_, override) => {
    const browser = fakeBrowser();
    registerServiceWorker({ ...browser.environment, ...override });
    browser.windowListeners.get('load')?.();
    jest.runAllTimers();
    expect(browser.register).not.toHaveBeenCalled();
  });

  it('registers the export worker five seconds after the page has loaded', async () => {
    const browser = fakeBrowser({ readyState: 'interactive' });
    registerServiceWorker(browser.environment);
    await afterDelay();
    expect(browser.register).not.toHaveBeenCalled();
    browser.windowListeners.get('load')!();
    await jest.advanceTimersByTimeAsync(4999);
    expect(browser.register).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(browser.register).toHaveBeenCalledWith('/sw.js');
  });

  it('counts the delay from now when the page has already loaded', async () => {
    const browser = fakeBrowser({ readyState: 'complete' });
    registerServiceWorker(browser.environment);
    expect(browser.register).not.toHaveBeenCalled();
    await afterDelay();
    expect(browser.register).toHaveBeenCalledTimes(1);
  });

  it('looks for a new deploy each time the app comes back to the foreground', async () => {
    const browser = fakeBrowser({ readyState: 'complete' });
    registerServiceWorker(browser.environment);
    await afterDelay();
    const onVisibility = browser.documentListeners.get('visibilitychange')!;
    browser.document.visibilityState = 'hidden';
    onVisibility();
    expect(browser.update).not.toHaveBeenCalled();
    browser.document.visibilityState = 'visible';
    onVisibility();
    expect(browser.update).toHaveBeenCalledTimes(1);
  });

  it('looks for a new deploy at launch once a worker runs, not on the first visit', async () => {
    for (const active of [false, true]) {
      const browser = fakeBrowser({ readyState: 'complete', active });
      registerServiceWorker(browser.environment);
      await afterDelay();
      expect(browser.update).toHaveBeenCalledTimes(active ? 1 : 0);
    }
  });

  it("reports the worker's word that a deploy could not be installed, and nothing else it posts", () => {
    const browser = fakeBrowser();
    registerServiceWorker(browser.environment);
    browser.post({ type: 'plumora-update-failed', reason: 'QuotaExceededError: full' });
    for (const other of [null, 'plumora-update-failed', { type: 'other', reason: 'x' }, {}]) {
      browser.post(other);
    }
    expect(browser.reportUpdateFailure.mock.calls).toEqual([['QuotaExceededError: full']]);
  });

  it('carries on without a worker when the registration fails', async () => {
    const browser = fakeBrowser({ readyState: 'complete', registers: false });
    registerServiceWorker(browser.environment);
    await afterDelay();
    expect(browser.documentListeners.size).toBe(0);
  });
});
