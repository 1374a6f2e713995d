import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NestedNavigatorNotMountedError } from '@/core/navigation/app_navigator';
import { registry } from '@/core/registry/controller_registry';
import { SizeUtils } from '@/core/utils/size_utils';
import { NestedPagesContext } from '@/core/navigation/nested_pages';
import { AppPages } from '@/shell/app_pages';
import { preloadLaunch } from '@/shell/preload_policy';
import { AppRoutes, HOME_NAVIGATOR_ID } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { isSelected } from '@/test_utils/screen_queries';
import { BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { MySubscriptionsController } from '@/presentation/my_subscriptions_page/controller/my_subscriptions_controller';
import { HomeBinding } from './binding/home_binding';
import { HomeController } from './controller/home_controller';
import { HomeInitialModel } from './models/home_initial_model';

/**
 * The text shown in place of a page when a nested name has none.
 */
const PLACEHOLDER = 'Please replace the respective Widget here';

// Counts the controllers built: each builds its overview model once.
jest.mock('./models/home_initial_model', () => {
  // The real class is fetched past the mock; a plain import in this file yields the mock.
  const actual = jest.requireActual('./models/home_initial_model');
  // A constructor that returns an object makes `new` yield that object, so callers get a genuine
  // model while jest.fn counts the calls.
  return { HomeInitialModel: jest.fn(() => new actual.HomeInitialModel()) };
});

// The shell as its route builds it, with the pages of the app's table (loaded up front).
function Shell() {
  // useState keeps the value of the first render, so a re-render passes on the same page element.
  const [page] = useState(AppPages.pages.find(({ name }) => name === AppRoutes.homeScreen)!.page);
  return (
    <NestedPagesContext.Provider value={AppPages.nestedPages}>{page}</NestedPagesContext.Provider>
  );
}

beforeAll(async () => {
  SizeUtils.setScreenSize({ maxWidth: 390, maxHeight: 844 }, 'portrait');
  await preloadLaunch(AppRoutes.homeScreen);
});

// Timers are faked before anything renders, so those the shell starts are under the test's
// control. The binding is then run by hand to set up what the shell looks up.
beforeEach(() => {
  jest.useFakeTimers();
  new HomeBinding().dependencies();
});

// Runs only the timers already waiting: the carousel's timer sets its successor each time it
// fires, so running until none is left would not end. act lets React apply the updates they cause
// before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Shown: on a page that is not hidden.
function shown(testId: string): boolean {
  return screen.queryAllByTestId(testId).length > 0;
}

/**
 * Also finds pages that are mounted but covered, which `shown` leaves out.
 */
function count(testId: string): number {
  return screen.queryAllByTestId(testId, { includeHiddenElements: true }).length;
}

function tap(item: keyof typeof BottomBarEnum) {
  fireEvent.press(screen.getByTestId(`CustomBottomBarItem-${item}`));
}

/** Lets the frame out: the page on top paints, and the shell drops the pages beneath it. */
/** Lets a page draw whole (its carousel lays out a few frames late), show, and the ones under it go. */
function paint() {
  act(() => jest.advanceTimersByTime(100));
  act(() => jest.advanceTimersByTime(50));
}

describe('home shell', () => {
  it('opens on the overview, with Home selected', () => {
    render(<Shell />);
    expect(shown('HomeInitialPage')).toBe(true);
    expect(isSelected('CustomBottomBarItem-Home')).toBe(true);
  });

  // The object of a numeric enum has its numbers as keys too. Number('0') is 0, so that key is
  // dropped; Number('Home') is NaN, so that one stays as an item name.
  it.each(Object.keys(BottomBarEnum).filter((key) => Number.isNaN(Number(key))))(
    'the bar item %s pushes a page of the shell on navigator 1, never the placeholder',
    async (item) => {
      const push = jest.spyOn(appNavigator, 'toNamed');
      render(<Shell />);
      tap(item as keyof typeof BottomBarEnum);
      // Compares the whole call list, so a second push from one tap would fail as well as a wrong
      // navigator.
      expect(push.mock.calls).toEqual([[expect.any(String), HOME_NAVIGATOR_ID]]);
      // Lets settled promises and the renders they cause go through before the placeholder is
      // looked for.
      await act(async () => undefined);
      expect(screen.queryByText(PLACEHOLDER, { includeHiddenElements: true })).toBeNull();
      // The spy sits on the shared navigator. Left in place, it would carry its recorded calls
      // into the next item's case.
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
    render(<Shell />);
    tap(item);
    await screen.findAllByTestId(testId);
    // Home pushes a second overview over the first, so two are mounted before the paint and one
    // after. Any other item has the one covered overview, then none.
    expect(shown(testId)).toBe(true);
    // The overview below stays mounted, no longer drawn, until the new page has painted.
    expect(count('HomeInitialPage')).toBe(item === 'Home' ? 2 : 1);
    if (item !== 'Home') expect(shown('HomeInitialPage')).toBe(false);
    paint();
    expect(count('HomeInitialPage')).toBe(item === 'Home' ? 1 : 0);
    expect(count(testId)).toBe(1);
  });

  it('shows the placeholder for a nested name without a page', () => {
    render(<Shell />);
    // '/' stands for a name missing from the page table; the shell falls back to its default
    // widget.
    act(() => appNavigator.toNamed('/', HOME_NAVIGATOR_ID));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  it('refuses a nested push once the shell is gone', () => {
    const view = render(<Shell />);
    view.unmount();
    expect(() => appNavigator.toNamed(AppRoutes.homeInitialPage, HOME_NAVIGATOR_ID)).toThrow(
      NestedNavigatorNotMountedError,
    );
  });

  // Ends with the pages overview, overview, subscriptions, overview, none of them dropped yet
  // because paint has not run. That gives three overviews alive at once, the case in which extra
  // controllers would show up.
  it('shares one controller between every overview and activity tab page', () => {
    const made = jest.spyOn(HomeController.prototype, 'onInit');
    // The mock counts across the whole file, so the models built by earlier tests are cleared
    // first.
    jest.mocked(HomeInitialModel).mockClear();
    render(<Shell />);
    tap('Home');
    tap('Subs');
    tap('Home');
    // Three overviews with their activity tabs, and one controller built for all.
    expect(count('HomeInitialPage')).toBe(3);
    const tabs = count('HomeactivityiniTabPage');
    // A lower bound, as an overview may have more than one of its tabs mounted.
    expect(tabs).toBeGreaterThanOrEqual(3);
    expect(made).toHaveBeenCalledTimes(1);
    // No page builds a controller of its own only to drop it.
    expect(HomeInitialModel).toHaveBeenCalledTimes(1);
    // Each tab page lists the sample charges, and just one of them carries this text, so the rows
    // must match the tab pages in number.
    const rows = screen.getAllByText('Yesterday, 6:23 PM', { includeHiddenElements: true });
    expect(rows).toHaveLength(tabs);
    // Dropping the covered overviews leaves the shared controller in place.
    paint();
    expect(count('HomeInitialPage')).toBe(1);
    // Compared with the real class, since instances come from it and not from the mock wrapped
    // around it.
    expect(registry.find(HomeController).homeInitialModelObj.get()).toBeInstanceOf(
      jest.requireActual('./models/home_initial_model').HomeInitialModel,
    );
    // A further push after the drop must find the same controller again.
    tap('Home');
    paint();
    expect(made).toHaveBeenCalledTimes(1);
    expect(HomeInitialModel).toHaveBeenCalledTimes(1);
  });

  // The text lives in the controller and not in the field: the field is unmounted in between, and
  // the new one must show what the controller kept.
  it('keeps the search text when the user switches to Home and back, the first list page gone', () => {
    render(<Shell />);
    tap('Subs');
    paint();
    fireEvent.changeText(screen.getByTestId('MySubscriptionsSearch'), 'HBO');
    tap('Home');
    paint();
    // Proves that the old field is really gone, so the value found later cannot come from it.
    expect(count('MySubscriptionsSearch')).toBe(0);
    tap('Subs');
    paint();
    const fields = screen.getAllByTestId('MySubscriptionsSearch', {
      includeHiddenElements: true,
    });
    expect(fields).toHaveLength(1);
    expect(fields[0].props.value).toBe('HBO');
    expect(registry.find(MySubscriptionsController).searchController.text).toBe('HBO');
  });
});
