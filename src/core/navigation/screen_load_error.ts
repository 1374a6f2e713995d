/** A screen's code could not be loaded, even after retrying. */
export class ScreenLoadError extends Error {
  constructor(
    readonly cause: unknown,
    /** Loads again; settles when the screen can show, or fails with the next error. */
    readonly retry: () => Promise<void>,
  ) {
    super(`The screen could not be loaded: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}
