import { reportUpdateFailure } from './report_update_failure';

// The network belongs to the first screens: the next one loads while the splash shows for 3 s.
const REGISTER_DELAY_MS = 5000;
// What the worker (offline_worker.ts) posts when a version fails to install.
const UPDATE_FAILED = 'plumora-update-failed';

export interface ServiceWorkerEnvironment {
  readonly production: boolean;
  readonly container: ServiceWorkerContainer | undefined;
  readonly window: Pick<Window, 'addEventListener'>;
  readonly document: Pick<Document, 'readyState' | 'visibilityState' | 'addEventListener'>;
  readonly setTimeout: (callback: () => void, ms: number) => void;
  readonly reportUpdateFailure: (reason: string) => void;
}

function browserEnvironment(): ServiceWorkerEnvironment {
  return {
    // The development server serves no sw.js.
    production: process.env.NODE_ENV === 'production',
    container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
    window,
    document,
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    reportUpdateFailure,
  };
}

/**
 * Registers the export's offline worker (scripts/build_sw.js) a few seconds after the page has
 * loaded, so its precache does not compete with the first screens. A deploy found while the app is
 * open installs and waits for the next launch; the app looks for one at every launch and whenever
 * it comes back to the foreground. A deploy that fails to install is reported.
 */
export function registerServiceWorker(
  environment: ServiceWorkerEnvironment = browserEnvironment(),
): void {
  const { production, container, window, document, setTimeout } = environment;
  if (!production || !container) return;
  container.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (isUpdateFailure(data)) environment.reportUpdateFailure(data.reason);
  });
  const register = () => {
    container.register('/sw.js').then(
      (registration) => {
        // A first visit has just installed the newest; later launches look for a newer one.
        if (registration.active) registration.update().catch(() => {});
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

function isUpdateFailure(data: unknown): data is { type: string; reason: string } {
  if (typeof data !== 'object' || data === null) return false;
  const { type, reason } = data as { type?: unknown; reason?: unknown };
  return type === UPDATE_FAILED && typeof reason === 'string';
}
