/*
 * Checks the timer's schedule on a fake clock: each step records the time at which it began, so
 * the expected arrays are plain start times in milliseconds.
 */
import { AutoStepTimer } from './auto_step_timer';

// Each step takes 800 ms, as the carousel's animation does.
function setup() {
  const steps: number[] = [];
  const timer = new AutoStepTimer(4000, (done) => {
    steps.push(Date.now());
    setTimeout(done, 800);
  });
  return { timer, steps };
}

// Starting the clock at 0 makes Date.now() equal to the time advanced so far.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('AutoStepTimer', () => {
  it('steps every 4 s from the start, the 800 ms of each step included', () => {
    const { timer, steps } = setup();
    timer.start();
    jest.advanceTimersByTime(3999);
    expect(steps).toEqual([]);
    // Reaches 3999 + 1 + 8000 = 12000. Were the 800 ms of a step added to the interval, the second
    // step would come at 8800.
    jest.advanceTimersByTime(1 + 4000 * 2);
    expect(steps).toEqual([4000, 8000, 12000]);
  });

  it('skips a tick that comes while the last step still runs', () => {
    const steps: number[] = [];
    const timer = new AutoStepTimer(4000, (done) => {
      steps.push(Date.now());
      setTimeout(done, 5000);
    });
    timer.start();
    // The first step runs from 4000 to 9000, so the tick at 8000 is skipped. The one at 12000 runs
    // until 17000, which skips the tick at 16000.
    jest.advanceTimersByTime(16000);
    expect(steps).toEqual([4000, 12000]);
  });

  it('takes no step while held, and counts a full interval again from the release', () => {
    const { timer, steps } = setup();
    timer.start();
    jest.advanceTimersByTime(3000);
    timer.hold('touch');
    jest.advanceTimersByTime(20000);
    expect(steps).toEqual([]);
    // The release comes at 3000 + 20000 = 23000, so the next step is due at 27000. The 3000 ms
    // waited before the hold do not count.
    timer.release('touch');
    jest.advanceTimersByTime(3999);
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual([27000]);
  });

  it('needs every hold released before it steps again', () => {
    const { timer, steps } = setup();
    timer.start();
    timer.hold('touch');
    timer.hold('covered');
    // 'covered' still holds the timer, so the wait begins with its release at 10000 and ends at
    // 14000.
    timer.release('touch');
    jest.advanceTimersByTime(10000);
    expect(steps).toEqual([]);
    timer.release('covered');
    jest.advanceTimersByTime(4000);
    expect(steps).toEqual([14000]);
  });

  it('goes on after a touch that cut a step short', () => {
    const steps: number[] = [];
    // A step whose end is never reported, as when a finger stops the animation.
    const timer = new AutoStepTimer(4000, () => steps.push(Date.now()));
    timer.start();
    jest.advanceTimersByTime(4100);
    // Without the release clearing the unfinished step, the tick at 8100 would be skipped like any
    // other that finds a step running.
    timer.hold('touch');
    timer.release('touch');
    jest.advanceTimersByTime(4000);
    expect(steps).toEqual([4000, 8100]);
  });

  it('stops for good when stopped', () => {
    const { timer, steps } = setup();
    timer.start();
    timer.stop();
    // Nothing holds 'touch', so this release returns early and cannot set the timer going again.
    timer.release('touch');
    jest.advanceTimersByTime(20000);
    expect(steps).toEqual([]);
  });
});
