/**
 * Settles when `work` does, either way, or after `ms`, whichever comes first: a wait that is
 * worth at most that long (fonts, images, a retry's pause).
 */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
