import { registerServiceWorker, ServiceWorkerEnvironment } from './service_worker.web';

type Listener = () => void;

function fakeBrowser(options: { readyState?: DocumentReadyState; registers?: boolean } = {}) {
  const windowListeners = new Map<string, Listener>();
  const documentListeners = new Map<string, Listener>();
  const update = jest.fn(() => Promise.resolve());
  const register = jest.fn(() =>
    options.registers === false
      ? Promise.reject(new Error('sw.js is missing'))
      : Promise.resolve({ update }),
  );
  const document = {
    readyState: options.readyState ?? 'loading',
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (type: string, listener: Listener) => documentListeners.set(type, listener),
  };
  const environment = {
    production: true,
    container: { register },
    window: {
      addEventListener: (type: string, listener: Listener) => windowListeners.set(type, listener),
    },
    document,
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  } as unknown as ServiceWorkerEnvironment;
  return { environment, register, update, document, windowListeners, documentListeners };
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

  it('carries on without a worker when the registration fails', async () => {
    const browser = fakeBrowser({ readyState: 'complete', registers: false });
    registerServiceWorker(browser.environment);
    await afterDelay();
    expect(browser.documentListeners.size).toBe(0);
  });
});
