import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardEventName, StyleSheet } from 'react-native';

import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { MySubscriptionsPage } from './my_subscriptions_page';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function layout(height: number) {
  fireEvent(screen.getByTestId('MySubscriptionsPage'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

function contentHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('MySubscriptionsContent').props.style);
}

describe('MySubscriptionsPage', () => {
  it('opens the subscription detail on the root navigator from any row, the sixth included', () => {
    const push = jest.spyOn(appNavigator, 'toNamed').mockImplementation(() => undefined);
    render(<MySubscriptionsPage />);
    const rows = screen.getAllByTestId('SubscriptionlistItemWidget');
    expect(rows).toHaveLength(6);
    fireEvent.press(rows[5]);
    fireEvent.press(rows[0]);
    expect(push.mock.calls).toEqual([
      [AppRoutes.subscriptionDetailScreen],
      [AppRoutes.subscriptionDetailScreen],
    ]);
  });

  it('keeps its height while the on-screen keyboard is open', () => {
    const listeners: Partial<Record<KeyboardEventName, () => void>> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    render(<MySubscriptionsPage />);
    layout(700);
    expect(contentHeight()).toEqual({ height: 700 });
    act(() => listeners.keyboardDidShow?.());
    layout(400);
    expect(contentHeight()).toEqual({ height: 700 });
    act(() => listeners.keyboardDidHide?.());
    layout(600);
    expect(contentHeight()).toEqual({ height: 600 });
  });

  it('keeps its height while hidden under another screen, so its rows show in its first frame back', () => {
    render(<MySubscriptionsPage />);
    layout(700);
    layout(0);
    expect(contentHeight()).toEqual({ height: 700 });
  });
});
