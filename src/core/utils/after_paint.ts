/** Calls back once what was just committed has reached the screen; returns a cancel. */
export type AfterPaint = (callback: () => void) => () => void;

/**
 * Runs `callback` after the next frame has painted: a frame callback runs just before the paint,
 * and a task set from it runs once the frame is out. Without frames (a test or server runtime
 * that has no `requestAnimationFrame`) it is the next task.
 */
export const afterNextPaint: AfterPaint = (callback) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
