import { runInTasks } from '@/core/utils/run_in_tasks';

/**
 * The libraries' bundle with the screens drawing them, once its libraries have run, a task each:
 * run inside the first draw of onboarding or home, they held the page in one long task.
 */
export async function loadLibraryScreens(): Promise<typeof import('../library_screens')> {
  const bundle = await import('../library_screens');
  await runInTasks(bundle.libraries);
  return bundle;
}
