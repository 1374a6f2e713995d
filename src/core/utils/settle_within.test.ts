import { settleWithin } from './settle_within';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WAIT_MS = 6000;

function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
}

describe('settleWithin', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('font not found'))],
  ])('settles at once when the work %s', async (_name, work) => {
    const done = settled(settleWithin(work(), WAIT_MS));
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('stops waiting for work that never ends after the wait, not before', async () => {
    const done = settled(settleWithin(new Promise(() => undefined), WAIT_MS));
    await jest.advanceTimersByTimeAsync(WAIT_MS - 1);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
