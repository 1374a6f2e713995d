import { act, render } from '@testing-library/react-native';
import { intercept } from 'mobx';
import { AccessibilityInfo, Platform } from 'react-native';

import { registry } from '@/core/registry/controller_registry';
import { advance } from '@/test_utils/advance';
import { HomeBinding } from '../binding/home_binding';
import { HomeController } from '../controller/home_controller';
import { HomeInitialPage } from '../home_initial_page';

const INTERVAL = 4000;
// A step's page change lands when its 800 ms slide ends.
const STEP = INTERVAL + 800;

// The system as the phone reports it: asked once (reduce motion on), then changed by events.
type SettingEvent = 'reduceMotionChanged' | 'screenReaderChanged';
const listeners = new Map<string, ((on: boolean) => void)[]>();
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  event: SettingEvent,
  listener: (on: boolean) => void,
) => {
  listeners.set(event, [...(listeners.get(event) ?? []), listener]);
  return { remove: () => undefined };
}) as never);
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);

function systemSays(event: SettingEvent, on: boolean) {
  act(() => listeners.get(event)?.forEach((listener) => listener(on)));
}

/** The overview, once the system has answered; counts the carousel's page changes. */
async function openOverview() {
  render(<HomeInitialPage />);
  await act(async () => undefined);
  let steps = 0;
  intercept(registry.find(HomeController).sliderIndex, (change) => {
    steps += 1;
    return change;
  });
  return () => steps;
}

beforeEach(() => {
  jest.useFakeTimers();
  new HomeBinding().dependencies();
});

afterEach(() => jest.useRealTimers());

describe(`the card carousel on ${Platform.OS}`, () => {
  it('never steps by itself while the system asks for less motion', async () => {
    const steps = await openOverview();
    advance(STEP * 3);
    expect(steps()).toBe(0);
  });

  it('steps a full interval after the system stops asking for less motion, and stops when it asks again', async () => {
    const steps = await openOverview();
    advance(STEP);
    systemSays('reduceMotionChanged', false);
    advance(STEP - 100);
    expect(steps()).toBe(0);
    advance(200);
    expect(steps()).toBe(1);
    systemSays('reduceMotionChanged', true);
    advance(STEP * 3);
    expect(steps()).toBe(1);
  });

  it('holds while a screen reader runs, whose focus may be on it', async () => {
    systemSays('reduceMotionChanged', false);
    const steps = await openOverview();
    systemSays('screenReaderChanged', true);
    advance(STEP * 3);
    expect(steps()).toBe(0);
    systemSays('screenReaderChanged', false);
    advance(STEP + 100);
    expect(steps()).toBe(1);
  });
});
