import { afterNextPaint } from './after_paint';

/** A frame scheduler the test steps by hand, in place of the runtime's. */
function stubFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    frames.set(next, callback);
    return next;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
  const drawFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };
  return { drawFrame, pendingFrames: () => frames.size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextPaint', () => {
  it('calls back in the task after the next frame, not in the frame itself', () => {
    const { drawFrame } = stubFrames();
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();

    drawFrame();
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', (drawFrame: () => void) => drawFrame()],
  ])('a cancel %s means no call and nothing left scheduled', (_when, before) => {
    const { drawFrame, pendingFrames } = stubFrames();
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    before(drawFrame);
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    expect([pendingFrames(), jest.getTimerCount()]).toEqual([0, 0]);
  });

  it('without frames, calls back in the next task, and can still be cancelled', () => {
    const frame = globalThis.requestAnimationFrame;
    // Delete, not stub: the helper must find no frame scheduler at all.
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    try {
      const called = jest.fn();
      afterNextPaint(called);
      expect(called).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(called).toHaveBeenCalledTimes(1);

      const cancelled = jest.fn();
      afterNextPaint(cancelled)();
      jest.runAllTimers();
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      globalThis.requestAnimationFrame = frame;
    }
  });
});
