export interface ServiceWorkerEnvironment {
  readonly production: boolean;
  readonly container: ServiceWorkerContainer | undefined;
  readonly window: Pick<Window, 'addEventListener'>;
  readonly document: Pick<Document, 'readyState' | 'visibilityState' | 'addEventListener'>;
}

function browserEnvironment(): ServiceWorkerEnvironment {
  return {
    // The development server serves no sw.js.
    production: process.env.NODE_ENV === 'production',
    container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
    window,
    document,
  };
}

/**
 * Registers the export's offline worker (scripts/build_sw.js) once the page has loaded, so it never
 * competes with the first paint. A deploy found while the app is open installs and waits for the
 * next launch; the app looks again whenever it comes back to the foreground.
 */
export function registerServiceWorker(
  environment: ServiceWorkerEnvironment = browserEnvironment(),
): void {
  const { production, container, window, document } = environment;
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
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
