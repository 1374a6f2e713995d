import { settleWithin } from '@/core/utils/settle_within';
import { onBackOnline } from './online_signal';

/** Waits between attempts: short, so a flaky request costs the user little. */
export const LOAD_RETRY_DELAYS_MS: readonly number[] = [300, 1000, 2500];

type BackOnline = (listener: () => void) => () => void;

export interface RetryOptions {
  /** One wait per retry; the load is attempted `delays.length + 1` times. */
  delays?: readonly number[];
  /** Subscribes to "back online", which ends the current wait at once. */
  backOnline?: BackOnline;
}

/**
 * Runs `load` until it succeeds, waiting the given delays between attempts, or
 * less when the device comes back online. Rejects with the last failure.
 */
export function retryingLoad<T>(load: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const delays = options.delays ?? LOAD_RETRY_DELAYS_MS;
  const backOnline = options.backOnline ?? onBackOnline;

  const attempt = (retry: number): Promise<T> =>
    load().catch((error: unknown) => {
      const delay = delays[retry];
      if (delay === undefined) throw error;
      return waitFor(delay, backOnline).then(() => attempt(retry + 1));
    });
  return attempt(0);
}

/** Waits `ms`, or less when the device comes back online. */
function waitFor(ms: number, backOnline: BackOnline): Promise<void> {
  let unsubscribe = () => {};
  const online = new Promise<void>((resolve) => (unsubscribe = backOnline(resolve)));
  return settleWithin(online, ms).finally(unsubscribe);
}
