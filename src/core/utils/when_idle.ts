/** Past this, idle work runs even on a page that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Settles once the page has a spell with nothing to do (`requestIdleCallback`), or at the latest
 * after `timeoutMs`. Where there is no idle callback (Safari), in the next task.
 */
export function whenIdle(timeoutMs: number = IDLE_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
