/**
 * Steps something forward every `interval` ms, counted from the start of one
 * step to the start of the next; a tick that comes while a step still runs is
 * skipped. Any number of holds (a finger down, a covering page) stop it; when
 * the last one is released the count starts again from zero.
 */
export class AutoStepTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly holds = new Set<string>();
  private running = false;
  private stepping = false;

  constructor(
    private readonly interval: number,
    private readonly step: (done: () => void) => void,
  ) {}

  start(): void {
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.clear();
  }

  hold(reason: string): void {
    this.holds.add(reason);
    this.clear();
  }

  release(reason: string): void {
    if (!this.holds.delete(reason)) return;
    // A touch may have cut the running step short, so it never reports done.
    this.stepping = false;
    this.schedule();
  }

  private schedule(): void {
    this.clear();
    if (!this.running || this.holds.size > 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.schedule();
      if (this.stepping) return;
      this.stepping = true;
      this.step(() => {
        this.stepping = false;
      });
    }, this.interval);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
