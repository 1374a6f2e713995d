import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { intercept, observable, runInAction } from 'mobx';

import { NestedNavigator } from '@/core/navigation/nested_navigator';
import { NestedNavigatorHandle } from '@/core/navigation/nested_navigator_handle';
import { PageCoveredContext } from '@/core/navigation/page_covered';
import { registry } from '@/core/registry/controller_registry';
import { advance } from '@/test_utils/advance';
import { rowTexts } from '@/test_utils/screen_queries';
import { DefaultWidget } from '@/widgets/default_widget';
import { HomeBinding } from './binding/home_binding';
import { HomeController } from './controller/home_controller';
import { HomeInitialPage } from './home_initial_page';

const INTERVAL = 4000;
// A step's page change lands when its 800 ms slide ends.
const STEP = INTERVAL + 800;

beforeEach(() => {
  jest.useFakeTimers();
  new HomeBinding().dependencies();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Counts the carousel's page changes: each one stores the shown slide in `sliderIndex`. */
function countSteps(): { steps: () => number; indices: number[] } {
  const indices: number[] = [];
  intercept(registry.find(HomeController).sliderIndex, (change) => {
    indices.push(change.newValue);
    return change;
  });
  return { steps: () => indices.length, indices };
}

describe('overview content', () => {
  it('shows the card slide, and the top subscriptions in order', () => {
    render(<HomeInitialPage />);
    // The carousel lays its slide out on a later frame.
    advance(100);
    const [slide] = screen.getAllByTestId('SlidercorvelleItemWidget');
    for (const text of [
      'Amounts spend on subscriptions',
      '12,000.00',
      'Since Jan 1st, 2023',
      '7639 6362 7366 8163',
      'Omar Vantree',
      'Exp',
      '10/29',
    ]) {
      expect(within(slide).getByText(text)).toBeTruthy();
    }
    expect(rowTexts('ListyoutubeOneItemWidget')).toEqual([
      ['YouTube'],
      ['Netflix'],
      ['Disney+'],
      ['HBO'],
      ['CALO'],
    ]);
  });

  it('shows the latest charges in the activity tab', () => {
    render(<HomeInitialPage />);
    expect(rowTexts('ListdurationItemWidget')).toEqual([
      ['Netflix', 'Today, 4:27 PM', '29.00'],
      ['YouTube Premium', 'Yesterday, 6:23 PM', '50.00'],
    ]);
  });
});

describe('card carousel', () => {
  it('steps every 4 s, each page change landing as the 800 ms slide ends, on the one slide', () => {
    render(<HomeInitialPage />);
    const { steps, indices } = countSteps();
    advance(STEP - 100);
    expect(steps()).toBe(0);
    advance(200);
    expect(steps()).toBe(1);
    advance(INTERVAL - 200);
    expect(steps()).toBe(1);
    advance(200);
    expect(steps()).toBe(2);
    advance(INTERVAL);
    expect(steps()).toBe(3);
    expect(indices).toEqual([0, 0, 0]);
  });

  it('takes no step while a finger is down, and a full interval after it lifts', () => {
    render(<HomeInitialPage />);
    const { steps } = countSteps();
    const carousel = screen.getByTestId('CardCarousel');
    advance(2000);
    fireEvent(carousel, 'touchStart');
    advance(STEP * 3);
    expect(steps()).toBe(0);
    fireEvent(carousel, 'touchEnd');
    advance(STEP - 100);
    expect(steps()).toBe(0);
    advance(200);
    expect(steps()).toBe(1);
  });

  it('takes no step while another page of the navigator covers it', () => {
    let nested: NestedNavigatorHandle | undefined;
    const navigator = {
      registerNested: (_id: number, handle: NestedNavigatorHandle) => {
        nested = handle;
        return () => undefined;
      },
    };
    render(
      <NestedNavigator
        id={1}
        initialRoute="/home_initial_page"
        getCurrentPage={(name) =>
          name === '/home_initial_page' ? <HomeInitialPage /> : <DefaultWidget />
        }
        navigator={navigator}
      />,
    );
    const { steps } = countSteps();
    advance(STEP + 100);
    expect(steps()).toBe(1);
    act(() => nested!.push('/'));
    advance(STEP * 4);
    expect(steps()).toBe(1);
  });

  it('takes no step while a root route covers the home screen, and goes on after back', () => {
    const routeCovered = observable.box(false);
    render(
      <PageCoveredContext.Provider value={routeCovered}>
        <HomeInitialPage />
      </PageCoveredContext.Provider>,
    );
    const { steps } = countSteps();
    act(() => runInAction(() => routeCovered.set(true)));
    advance(STEP * 3);
    expect(steps()).toBe(0);
    act(() => runInAction(() => routeCovered.set(false)));
    advance(STEP + 100);
    expect(steps()).toBe(1);
  });
});
