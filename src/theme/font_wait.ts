// A face still missing by then is not worth a longer wait on the splash: its text falls back.
export const FONT_WAIT_MS = 6000;

/** Settles when `loading` does, either way, or after `ms`, whichever comes first. */
export function settleWithin(loading: Promise<unknown>, ms = FONT_WAIT_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    loading.then(done, done);
  });
}
