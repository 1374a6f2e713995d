import { action, computed, makeObservable, observable } from 'mobx';

export interface SnackBarRequest {
  /** Distinguishes two requests with the same texts. */
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

/** Snack bars waiting to be shown; the first one is on screen, the rest wait their turn. */
export class SnackBarQueue {
  private readonly waiting = observable.array<SnackBarRequest>([], { deep: false });
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: computed, show: action, done: action, clear: action });
  }

  /** The request on screen, or undefined when none is. */
  get current(): SnackBarRequest | undefined {
    return this.waiting[0];
  }

  get length(): number {
    return this.waiting.length;
  }

  /**
   * Queues a snack bar. One with the same texts as a snack bar on screen or waiting is dropped:
   * a failure repeated ten times is one message, not a minute of the same one.
   */
  show(title: string, message: string): void {
    const same = this.waiting.some(
      (request) => request.title === title && request.message === message,
    );
    if (!same) this.waiting.push({ id: this.nextId++, title, message });
  }

  /** Called by the view when the request on screen has left. */
  done(id: number): void {
    if (this.waiting[0]?.id === id) this.waiting.shift();
  }

  clear(): void {
    this.waiting.clear();
  }
}

/** The app's one snack bar queue, shown by `SnackBarHost`. */
export const snackBar = new SnackBarQueue();
