import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoutes } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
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
  it('shows the header and the seven rows in order', () => {
    expect(screen.getByText('App Navigation')).toBeOnTheScreen();
    expect(
      screen.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('AppNavigationRow').map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Splash',
      'Onboarding',
      'Login',
      'Home',
      'Subscription Detail',
      'Insights',
      'Profile',
    ]);
  });

  it.each([
    ['Splash', AppRoutes.splashScreen],
    ['Onboarding', AppRoutes.onboardingScreen],
    ['Login', AppRoutes.loginScreen],
    ['Home', AppRoutes.homeScreen],
    ['Subscription Detail', AppRoutes.subscriptionDetailScreen],
    ['Insights', AppRoutes.insightsScreen],
    ['Profile', AppRoutes.profileScreen],
  ])('the row "%s" opens %s on the root navigator', (title, route) => {
    fireEvent.press(screen.getByLabelText(title));
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith(route);
    // Every row names a root route, so the push cannot fail.
    expect(AppRoutes.isRootRoute(route)).toBe(true);
  });
});
