import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { countReads } from '@/test_utils/count_reads';
import { measure, openScreen as open } from '@/test_utils/open_screen';
import { drawnImagePaths, flatStyle as flat } from '@/test_utils/screen_queries';
import { appTheme, theme } from '@/theme/theme_helper';
import { InsightsBinding } from './binding/insights_binding';
import { InsightsController } from './controller/insights_controller';
import { InsightsScreen } from './insights_screen';
import { InsightsFourItemModel } from './models/insights_four_item_model';
import { InsightsModel } from './models/insights_model';

function openScreen() {
  return open(new InsightsBinding(), InsightsScreen, InsightsController).controller;
}

describe('InsightsScreen content', () => {
  it.each([
    'Total Monthly Spending',
    '12,000.00',
    'Spending by Category',
    'Productivity',
    '60.35',
    '84.6% of total',
    'Entertainment',
    '23.55',
    '37.6% of total',
    'Music',
    '9.99',
    '10.6% of total',
    'Most Expensive Subscriptions',
  ])('shows "%s"', (text) => {
    openScreen();
    // Drawn, whether screen readers meet it there or as a bar's value.
    expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('lists the three most expensive subscriptions, in order, each at 90.00/monthly', () => {
    openScreen();
    const rows = screen.getAllByTestId('InsightsFourItemWidget');
    expect(
      rows.map((row) => [
        within(row).getAllByText(/./)[0].props.children,
        within(row).getAllByText(/./)[1].props.children,
      ]),
    ).toEqual([
      ['Netflix', 'Entertainment'],
      ['CALO', 'Healthy Meals'],
      ['HBO', 'Entertainment'],
    ]);
    rows.forEach((row) => expect(within(row).getByText('90.00/monthly')).toBeTruthy());
  });

  it('draws each row with the logo of its model', () => {
    const list = openScreen().insightsModelObj.get().insightsFourItemList.get();
    expect(
      screen.getAllByTestId('InsightsFourItemWidget').map((row) => drawnImagePaths(row)[0]),
    ).toEqual(list.map((row) => row.image.get()));
  });
});

describe('InsightsScreen category bars', () => {
  it('every bar is a determinate progress bar to screen readers, whose value they hear as its caption', () => {
    openScreen();
    const bars = screen.getAllByRole('progressbar');
    expect(
      bars.map((bar) => [
        bar.props.accessibilityLabel,
        bar.props['aria-valuenow'],
        bar.props['aria-valuetext'],
      ]),
    ).toEqual([
      ['Productivity', 70, '84.6% of total'],
      ['Entertainment', 42, '37.6% of total'],
      // 40 of the section's 350.
      ['Music', 11, '10.6% of total'],
    ]);
    // Each caption is said once, as its bar's value.
    for (const caption of ['84.6% of total', '37.6% of total', '10.6% of total'])
      expect(screen.queryByText(caption)).toBeNull();
  });

  it('every progress bar is filled from the start to the share it reports', () => {
    openScreen();
    const bars = screen
      .getAllByRole('progressbar')
      .filter((bar) => bar.props.testID !== 'InsightsMusicBar');
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100 });
      const track = flat(bar.props.testID);
      const fill = flat(`${bar.props.testID}Fill`);
      expect(fill.width).toBe(`${bar.props['aria-valuenow']}%`);
      // The fill keeps the track's rounded ends.
      expect(fill.borderRadius).toBe(track.borderRadius);
    }
  });

  it.each([
    ['InsightsProductivityBar', () => appTheme().blueGray10001, () => theme().colorScheme.primary],
    ['InsightsEntertainmentBar', () => appTheme().blueGray10002, () => appTheme().yellow800],
  ])('%s draws its track and fill in their palette colours', (testID, track, fill) => {
    openScreen();
    expect(flat(testID).backgroundColor).toBe(track());
    expect(flat(`${testID}Fill`).backgroundColor).toBe(fill());
  });

  it('the Music fill is a fixed block that scales with the screen', () => {
    openScreen();
    const narrow = flat('InsightsMusicBarFill');
    expect(narrow.backgroundColor).toBe(theme().colorScheme.onPrimary);
    measure(780);
    openScreen();
    const wide = flat('InsightsMusicBarFill');
    expect([wide.width, wide.height]).toEqual([2 * narrow.width, 2 * narrow.height]);
    expect(typeof narrow.width).toBe('number');
  });
});

describe('InsightsScreen list', () => {
  it('rebuilds when a new list or a new model is set', () => {
    const controller = openScreen();
    const model = controller.insightsModelObj.get();
    act(() => runInAction(() => model.insightsFourItemList.set([])));
    expect(screen.queryAllByTestId('InsightsFourItemWidget')).toHaveLength(0);
    expect(screen.getByText('Most Expensive Subscriptions')).toBeTruthy();

    act(() =>
      runInAction(() =>
        model.insightsFourItemList.set([
          new InsightsFourItemModel(ImageConstant.imgNetflixMobile3, 'Adobe', 'Design'),
        ]),
      ),
    );
    expect(screen.getAllByTestId('InsightsFourItemWidget')).toHaveLength(1);
    expect(screen.getByText('Adobe')).toBeTruthy();

    act(() => runInAction(() => controller.insightsModelObj.set(new InsightsModel())));
    expect(screen.getAllByTestId('InsightsFourItemWidget')).toHaveLength(3);
  });

  it('redraws a row title alone when it changes', () => {
    const controller = openScreen();
    const [first, second] = controller.insightsModelObj.get().insightsFourItemList.get();
    const reads = countReads({
      title: first.title,
      category: first.category,
      image: first.image,
      second: second.title,
    });
    act(() => runInAction(() => first.title.set('Netflix Premium')));
    expect(screen.getByText('Netflix Premium')).toBeTruthy();
    expect(reads).toEqual({ title: 1, category: 0, image: 0, second: 0 });
  });
});
