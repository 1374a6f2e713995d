/** Calls `listener` each time the browser comes back online; returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

/** Settles at once unless the browser says it is offline, then once it is back online. */
export function whenOnline(): Promise<void> {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onBackOnline(() => {
      stop();
      resolve();
    });
  });
}
