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
