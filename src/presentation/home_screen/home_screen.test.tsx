import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry/controller_registry';
import { AppRoutes } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { isSelected } from '@/test_utils/screen_queries';
import { BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { MySubscriptionsController } from '@/presentation/my_subscriptions_page/controller/my_subscriptions_controller';
import { HomeBinding } from './binding/home_binding';
import { HomeController } from './controller/home_controller';
import { HomeScreen } from './home_screen';

const PLACEHOLDER = 'Please replace the respective Widget here';

beforeEach(() => {
  jest.useFakeTimers();
  new HomeBinding().dependencies();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The rendered output leaves out pages a frozen (covered) boundary hides.
function shown(testId: string): boolean {
  const json = JSON.stringify(screen.toJSON());
  return json.includes(`"testID":"${testId}"`);
}

function count(testId: string): number {
  return screen.queryAllByTestId(testId, { includeHiddenElements: true }).length;
}

function tap(item: keyof typeof BottomBarEnum) {
  fireEvent.press(screen.getByTestId(`CustomBottomBarItem-${item}`));
}

describe('home shell', () => {
  it('opens on the overview, with Home selected', () => {
    render(<HomeScreen />);
    expect(shown('HomeInitialPage')).toBe(true);
    expect(isSelected('CustomBottomBarItem-Home')).toBe(true);
  });

  it.each(Object.keys(BottomBarEnum).filter((key) => Number.isNaN(Number(key))))(
    'the bar item %s pushes a page of the shell on navigator 1, never the placeholder',
    async (item) => {
      const push = jest.spyOn(appNavigator, 'toNamed');
      render(<HomeScreen />);
      tap(item as keyof typeof BottomBarEnum);
      expect(push.mock.calls).toEqual([[expect.any(String), 1]]);
      await act(async () => undefined);
      expect(screen.queryByText(PLACEHOLDER, { includeHiddenElements: true })).toBeNull();
      push.mockRestore();
    },
  );

  it.each([
    ['Home', 'HomeInitialPage'],
    ['Subs', 'MySubscriptionsPage'],
    ['Insights', 'InsightsScreen'],
    ['Mycards', 'MySubscriptionsPage'],
    ['tf', 'ProfileScreen'],
  ] as const)('tapping %s shows %s on top of the overview', async (item, testId) => {
    render(<HomeScreen />);
    tap(item);
    await screen.findAllByTestId(testId);
    expect(shown(testId)).toBe(true);
    // The overview below stays mounted but is no longer drawn.
    expect(count('HomeInitialPage')).toBe(item === 'Home' ? 2 : 1);
    if (item !== 'Home') expect(shown('HomeInitialPage')).toBe(false);
  });

  it('shows the placeholder for a nested name without a page', () => {
    render(<HomeScreen />);
    act(() => appNavigator.toNamed('/', 1));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  it('refuses a nested push once the shell is gone', () => {
    const view = render(<HomeScreen />);
    view.unmount();
    expect(() => appNavigator.toNamed(AppRoutes.homeInitialPage, 1)).toThrow();
  });

  it('shares one controller between every overview and activity tab page', () => {
    const made = jest.spyOn(HomeController.prototype, 'onInit');
    render(<HomeScreen />);
    tap('Home');
    tap('Subs');
    tap('Home');
    // Three overviews with their activity tabs, and one controller built for all.
    expect(count('HomeInitialPage')).toBe(3);
    const tabs = count('HomeactivityiniTabPage');
    expect(tabs).toBeGreaterThanOrEqual(3);
    expect(made).toHaveBeenCalledTimes(1);
    const rows = screen.getAllByText('Yesterday, 6:23 PM', { includeHiddenElements: true });
    expect(rows).toHaveLength(tabs);
  });

  it('keeps the search text when the user switches to Home and back', () => {
    render(<HomeScreen />);
    tap('Subs');
    fireEvent.changeText(screen.getByTestId('MySubscriptionsSearch'), 'HBO');
    tap('Home');
    tap('Subs');
    const fields = screen.getAllByTestId('MySubscriptionsSearch', {
      includeHiddenElements: true,
    });
    expect(fields).toHaveLength(2);
    expect(fields[1].props.value).toBe('HBO');
    expect(registry.find(MySubscriptionsController).searchController.text).toBe('HBO');
  });
});
