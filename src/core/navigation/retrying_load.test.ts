import { retryingLoad } from './retrying_load';

/** A stand-in for the browser's "online" event. */
function onlineEvents() {
  const listeners = new Set<() => void>();
  return {
    backOnline: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fire: () => [...listeners].forEach((listener) => listener()),
    get count() {
      return listeners.size;
    },
  };
}

/** A load that fails `failures` times, then gives "module". */
function flakyLoad(failures: number) {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error(`failure ${calls}`))
      : Promise.resolve('module');
  });
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryingLoad', () => {
  it('waits each delay in turn before the next attempt, and gives the module once one succeeds', async () => {
    const online = onlineEvents();
    const load = flakyLoad(2);
    const result = retryingLoad(load, { delays: [100, 400, 900], backOnline: online.backOnline });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(99);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);

    await jest.advanceTimersByTimeAsync(399);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
    expect(online.count).toBe(0);
  });

  it('rejects with the last failure once every delay has been used', async () => {
    const load = flakyLoad(10);
    const result = retryingLoad(load, {
      delays: [100, 200],
      backOnline: onlineEvents().backOnline,
    });
    const settled = result.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(300);
    await expect(settled).resolves.toBe('failure 3');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tries again at once when the device comes back online, without waiting out the delay', async () => {
    const online = onlineEvents();
    const load = flakyLoad(1);
    const result = retryingLoad(load, { delays: [60_000], backOnline: online.backOnline });
    await flush();
    expect(online.count).toBe(1);

    online.fire();
    await expect(result).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
    // The wait is over: neither its timer nor its listener is left behind.
    expect(online.count).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not retry a load that succeeds first time', async () => {
    const load = flakyLoad(0);
    await expect(retryingLoad(load, { backOnline: onlineEvents().backOnline })).resolves.toBe(
      'module',
    );
    expect(load).toHaveBeenCalledTimes(1);
  });
});
