import { runInTasks } from './run_in_tasks';

describe('runInTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per task, in order, and goes on past a step that throws', async () => {
    const ran: string[] = [];
    const done = runInTasks([
      () => ran.push('a'),
      () => {
        throw new Error('module failed');
      },
      () => ran.push('c'),
    ]);
    expect(ran).toEqual([]);
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a']);
    await jest.advanceTimersToNextTimerAsync();
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'c']);
    await expect(done).resolves.toBeUndefined();
  });
});
