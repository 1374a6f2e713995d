import { autorun } from 'mobx';
import { AccessibilityInfo } from 'react-native';

import { SystemSetting } from './system_setting';

/** A system whose answer the test gives, and whose change events it sends. */
function fakeSystem() {
  let answer!: (on: boolean) => void;
  const asked = new Promise<boolean>((resolve) => (answer = resolve));
  const listeners: ((on: boolean) => void)[] = [];
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    // The one event the setting listens for hands over a flag.
    .mockImplementation(((_event: string, listener: (on: boolean) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never);
  const ask = jest.fn(() => asked);
  return {
    setting: new SystemSetting(ask, 'reduceMotionChanged'),
    ask,
    listeners,
    answer: async (on: boolean) => {
      answer(on);
      await asked;
    },
    change: (on: boolean) => listeners.forEach((listener) => listener(on)),
  };
}

describe('SystemSetting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is off until the system answers, asks once, and follows every change after', async () => {
    const system = fakeSystem();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(system.setting.get()));
    system.setting.get();
    expect(system.ask).toHaveBeenCalledTimes(1);
    expect(system.listeners).toHaveLength(1);

    await system.answer(true);
    system.change(false);
    system.change(true);
    stop();
    expect(seen).toEqual([false, true, false, true]);
  });

  it('keeps a change heard before the first answer, which is older', async () => {
    const system = fakeSystem();
    system.setting.get();
    system.change(true);
    await system.answer(false);
    expect(system.setting.get()).toBe(true);
  });

  it('stays off when the system cannot answer', async () => {
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
    listen.mockClear();
    const setting = new SystemSetting(() => Promise.reject(new Error('no module')), null);
    expect(setting.get()).toBe(false);
    await Promise.resolve();
    expect(setting.get()).toBe(false);
    expect(listen).not.toHaveBeenCalled();
  });
});
