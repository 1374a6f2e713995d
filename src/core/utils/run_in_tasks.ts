const nextTimerTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
