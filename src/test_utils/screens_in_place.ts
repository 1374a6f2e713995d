import { act } from '@testing-library/react-native';

import { appNavigator } from '@/core/navigation/app_navigation';

/**
 * For rules over every screen: time stands still and pushes go nowhere, so each screen is
 * checked as it first draws; timers left by a screen run out after each test.
 */
export function keepScreensInPlace(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(appNavigator, 'toNamed').mockImplementation(() => undefined);
  });

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
