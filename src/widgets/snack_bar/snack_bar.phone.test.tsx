import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { advance } from '@/test_utils/advance';
import { SnackBarHost } from './snack_bar_host';
import { SNACK_BAR_SHOWN_MS, SNACK_BAR_SLIDE_MS } from './snack_bar_motion';
import { SnackBarQueue } from './snack_bar_queue';
import { SnackBarView } from './snack_bar_view';

// The system as the phone reports it: asked once (reduce motion on), then changed by events.
const listeners: ((on: boolean) => void)[] = [];
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  event: string,
  listener: (on: boolean) => void,
) => {
  if (event === 'reduceMotionChanged') listeners.push(listener);
  return { remove: () => undefined };
}) as never);
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

/** How far the bar stands above its place, in px. */
function offset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('SnackBar').props.style);
  return -(transform?.[0] as { translateY: number }).translateY;
}

async function showBar(reduced: boolean) {
  act(() => listeners.forEach((listener) => listener(reduced)));
  const queue = new SnackBarQueue();
  render(<SnackBarHost view={SnackBarView} queue={queue} />);
  await act(async () => undefined);
  act(() => queue.show('Error', 'user data is empty'));
  fireEvent(screen.getByTestId('SnackBar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 72 } },
  });
  return queue;
}

describe(`the snack bar on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest.useFakeTimers();
    announce.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is announced as it comes, title and message, without taking the focus', async () => {
    await showBar(true);
    expect(announce.mock.calls).toEqual([['Error, user data is empty']]);
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('SnackBar').props.accessibilityViewIsModal).toBeFalsy();
  });

  it.each([
    [true, 'stands in place from the start and leaves at the end, without the slide'],
    [false, 'slides in and out'],
  ])('under reduced motion %s: %s', async (reduced) => {
    const queue = await showBar(reduced);
    advance(SNACK_BAR_SLIDE_MS / 2);
    expect(offset() === 0).toBe(reduced);
    advance(SNACK_BAR_SLIDE_MS / 2 + SNACK_BAR_SHOWN_MS + SNACK_BAR_SLIDE_MS / 2);
    expect(offset() === 0).toBe(reduced);
    advance(SNACK_BAR_SLIDE_MS / 2 + 50);
    expect(queue.length).toBe(0);
  });
});
