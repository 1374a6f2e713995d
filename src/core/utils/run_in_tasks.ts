const nextTimerTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A task that waits for no timer: a hidden tab runs timers at most once a second, and a test's
 * paused page clock not at all.
 */
export function nextMessageTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs each step in a task of its own, so the page can paint and take input between them.
 * A step that throws is skipped: the code that needs its result meets the error itself.
 */
export async function runInTasks(
  steps: readonly (() => unknown)[],
  nextTask: () => Promise<void> = nextTimerTask,
): Promise<void> {
  for (const step of steps) {
    await nextTask();
    try {
      step();
    } catch {
      // Left for the screen that runs this code to report.
    }
  }
}
