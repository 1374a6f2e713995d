import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { ScreenIndexContext, ScreenIndexRow } from '@/core/navigation/screen_index';
import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding/app_navigation_binding';

// The shell hands the rows down from its list of screens (screen_tables.test.ts checks that list).
const ROWS: ScreenIndexRow[] = [
  { title: 'Login', route: AppRoutes.loginScreen },
  { title: 'Insights', route: AppRoutes.insightsScreen },
  { title: 'Profile', route: AppRoutes.profileScreen },
];

let toNamed: jest.SpyInstance;

beforeEach(() => {
  new AppNavigationBinding().dependencies();
  toNamed = jest.spyOn(appNavigator, 'toNamed').mockImplementation(() => undefined);
  render(
    <ScreenIndexContext.Provider value={ROWS}>
      <AppNavigationScreen />
    </ScreenIndexContext.Provider>,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('AppNavigationScreen', () => {
  it('shows the header above the rows', () => {
    expect(screen.getByText('App Navigation')).toBeOnTheScreen();
    expect(
      screen.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeOnTheScreen();
  });

  it('shows a row for each screen it is handed, in order, each opening its route with one push', () => {
    const opened = screen.getAllByTestId('AppNavigationRow').map((row) => {
      toNamed.mockClear();
      fireEvent.press(row);
      expect(toNamed).toHaveBeenCalledTimes(1);
      return { title: row.props.accessibilityLabel, route: toNamed.mock.calls[0][0] };
    });
    expect(opened).toEqual(ROWS);
  });

  it('a row takes a tap on its title too', () => {
    fireEvent.press(screen.getByText('Insights'));
    expect(toNamed.mock.calls).toEqual([[AppRoutes.insightsScreen]]);
  });
});
