import { SNACK_BAR_SHOWN_MS, SNACK_BAR_SLIDE_MS, SnackBarMotion } from './snack_bar_motion';

describe('SnackBarMotion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports done once, after it has slid in, stayed and slid out', () => {
    const onDone = jest.fn();
    const motion = new SnackBarMotion(onDone);
    motion.enter();
    motion.enter();
    jest.advanceTimersByTime(SNACK_BAR_SLIDE_MS + SNACK_BAR_SHOWN_MS);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SNACK_BAR_SLIDE_MS + 50);
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('leaves early when sent away, without a second exit later', () => {
    const onDone = jest.fn();
    const motion = new SnackBarMotion(onDone);
    motion.enter();
    jest.advanceTimersByTime(SNACK_BAR_SLIDE_MS + 500);
    motion.leave(250);
    jest.advanceTimersByTime(300);
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('never reports done once disposed', () => {
    const onDone = jest.fn();
    const motion = new SnackBarMotion(onDone);
    motion.enter();
    motion.dispose();
    jest.advanceTimersByTime(10000);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('SnackBarMotion under reduced motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Where the bar is (0 hidden above the screen, 1 in place) at each time, and when it is done. */
  function follow(reduced: boolean, times: number[]) {
    const onDone = jest.fn();
    const motion = new SnackBarMotion(onDone, () => reduced);
    motion.enter();
    let now = 0;
    const places = times.map((time) => {
      jest.advanceTimersByTime(time - now);
      now = time;
      return onDone.mock.calls.length > 0
        ? 'done'
        : (motion.progress as unknown as { __getValue(): number }).__getValue();
    });
    return places;
  }

  const LEAVES = SNACK_BAR_SLIDE_MS + SNACK_BAR_SHOWN_MS;
  const TIMES = [
    100,
    SNACK_BAR_SLIDE_MS / 2,
    LEAVES + 100,
    LEAVES + SNACK_BAR_SLIDE_MS - 100,
    LEAVES + SNACK_BAR_SLIDE_MS + 50,
  ];

  it('is in place from the start of its way in to the end of its way out, and done when it would be', () => {
    expect(follow(true, TIMES)).toEqual([1, 1, 1, 1, 'done']);
  });

  it('slides otherwise, on the same times', () => {
    const places = follow(false, TIMES);
    expect(places.at(-1)).toBe('done');
    for (const place of places.slice(0, -1)) {
      expect(place).toBeGreaterThan(0);
      expect(place).toBeLessThan(1);
    }
  });
});
