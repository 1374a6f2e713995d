// The network belongs to the first screens: the next one loads while the splash shows for 3 s.
const REGISTER_DELAY_MS = 5000;

export interface ServiceWorkerEnvironment {
  readonly production: boolean;
  readonly container: ServiceWorkerContainer | undefined;
  readonly window: Pick<Window, 'addEventListener'>;
  readonly document: Pick<Document, 'readyState' | 'visibilityState' | 'addEventListener'>;
  readonly setTimeout: (callback: () => void, ms: number) => void;
}

function browserEnvironment(): ServiceWorkerEnvironment {
  return {
    // The development server serves no sw.js.
    production: process.env.NODE_ENV === 'production',
    container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
    window,
    document,
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  };
}

/**
 * Registers the export's offline worker (scripts/build_sw.js) a few seconds after the page has
 * loaded, so its precache does not compete with the first screens. A deploy found while the app is
 * open installs and waits for the next launch; the app looks again whenever it comes back to the
 * foreground.
 */
export function registerServiceWorker(
  environment: ServiceWorkerEnvironment = browserEnvironment(),
): void {
  const { production, container, window, document, setTimeout } = environment;
  if (!production || !container) return;
  const register = () => {
    container.register('/sw.js').then(
      (registration) => {
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => {});
        });
      },
      // Without a worker the app still runs, online only.
      () => {},
    );
  };
  const registerSoon = () => setTimeout(register, REGISTER_DELAY_MS);
  if (document.readyState === 'complete') registerSoon();
  else window.addEventListener('load', registerSoon, { once: true });
}
