/** A screen's code could not be loaded, even after retrying; `retry` allows a new attempt. */
export class ScreenLoadError extends Error {
  constructor(
    readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super(`The screen could not be loaded: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}
