/*
 * Renders the real root navigator with an insights screen that throws while drawing, and checks
 * how far the failure spreads. Each test waits for the splash, moves on through appNavigator and
 * looks for the error page with onTop. The first opens insights as a tab inside the home shell,
 * the second as a route of its own over the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry/controller_registry';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { RootNavigator } from './root_navigator';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

// The insights screen fails to draw; every other screen is real.
jest.mock('@/presentation/insights_screen/insights_screen', () => ({
  InsightsScreen: () => {
    throw new Error('insights failed to draw');
  },
}));

/**
 * Hidden elements count because covered routes can stay mounted; the last match in tree order
 * belongs to the route pushed last.
 */
async function onTop(testID: string) {
  const all = await screen.findAllByTestId(testID, { includeHiddenElements: true });
  return all[all.length - 1];
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  // React reports a render error through console.error, so the expected throw would otherwise fill
  // the test output.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  quiet.mockRestore();
  jest.useRealTimers();
});

describe('a screen that fails to draw', () => {
  it('in the home shell, shows the error page in place of its page; the bar and the other pages go on', async () => {
    render(<RootNavigator />);
    await screen.findByTestId('SplashScreen');
    await act(async () => appNavigator.toNamed(AppRoutes.homeScreen));
    await onTop('HomeInitialPage');

    await act(async () => fireEvent.press(await onTop('CustomBottomBarItem-Insights')));
    expect(await onTop('ScreenLoadErrorPage')).toBeTruthy();
    expect(await onTop('CustomBottomBar')).toBeTruthy();

    await act(async () => fireEvent.press(await onTop('CustomBottomBarItem-Subs')));
    expect(await onTop('MySubscriptionsPage')).toBeTruthy();
  });

  it('as a root route, shows the error page for that route, and back returns to the screen beneath', async () => {
    render(<RootNavigator />);
    await screen.findByTestId('SplashScreen');
    await act(async () => appNavigator.toNamed(AppRoutes.insightsScreen));
    expect(await onTop('ScreenLoadErrorPage')).toBeTruthy();

    await act(async () => appNavigator.rootRef.goBack());
    // Hidden elements are searched too, so null means the failed route is unmounted, not merely
    // covered.
    expect(screen.queryByTestId('ScreenLoadErrorPage', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
  });
});
