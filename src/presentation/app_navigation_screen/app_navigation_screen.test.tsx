import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoutes } from '@/core/navigation/app_routes';
import { AppPages } from '@/shell/app_pages';
import { appNavigator } from '@/core/navigation/app_navigation';
import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding/app_navigation_binding';

let toNamed: jest.SpyInstance;

beforeEach(() => {
  new AppNavigationBinding().dependencies();
  toNamed = jest.spyOn(appNavigator, 'toNamed').mockImplementation(() => undefined);
  render(<AppNavigationScreen />);
});

afterEach(() => jest.restoreAllMocks());

describe('AppNavigationScreen', () => {
  it('shows the header above the rows', () => {
    expect(screen.getByText('App Navigation')).toBeOnTheScreen();
    expect(
      screen.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeOnTheScreen();
  });

  it('shows seven rows, each opening its screen on the root navigator with one push', () => {
    const opened = screen.getAllByTestId('AppNavigationRow').map((row) => {
      toNamed.mockClear();
      fireEvent.press(row);
      expect(toNamed).toHaveBeenCalledTimes(1);
      return [row.props.accessibilityLabel, toNamed.mock.calls[0][0]];
    });
    expect(opened).toEqual([
      ['Splash', AppRoutes.splashScreen],
      ['Onboarding', AppRoutes.onboardingScreen],
      ['Login', AppRoutes.loginScreen],
      ['Home', AppRoutes.homeScreen],
      ['Subscription Detail', AppRoutes.subscriptionDetailScreen],
      ['Insights', AppRoutes.insightsScreen],
      ['Profile', AppRoutes.profileScreen],
    ]);
    // Every row names a root route, so the push cannot fail.
    for (const [, route] of opened) expect(AppPages.rootRoutes).toContain(route);
  });

  it('a row takes a tap on its title too', () => {
    fireEvent.press(screen.getByText('Insights'));
    expect(toNamed.mock.calls).toEqual([[AppRoutes.insightsScreen]]);
  });
});
