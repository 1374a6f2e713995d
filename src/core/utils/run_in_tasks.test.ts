import { nextMessageTask, runInTasks } from './run_in_tasks';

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

describe('nextMessageTask', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes after the present task while timers stand still', async () => {
    const order: string[] = [];
    const task = nextMessageTask().then(() => order.push('task'));
    await Promise.resolve();
    order.push('same task');
    await task;
    expect(order).toEqual(['same task', 'task']);
  });
});
