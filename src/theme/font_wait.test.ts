/*
 * Checks, on fake timers, that `settleWithin` resolves as soon as a load ends, well or badly, and
 * otherwise exactly when the wait runs out.
 */
import { FONT_WAIT_MS, settleWithin } from './font_wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
}

describe('settleWithin', () => {
  it.each([
    ['loads', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('font not found'))],
  ])('settles at once when the load %s', async (_name, load) => {
    const done = settled(settleWithin(load()));
    // Advancing by zero runs the pending promise callbacks without moving the clock, so the
    // timeout cannot be what settled the promise.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('stops waiting for a load that never ends after the wait, not before', async () => {
    const done = settled(settleWithin(new Promise(() => undefined)));
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
