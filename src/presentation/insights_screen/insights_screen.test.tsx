import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/registry/controller_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';
import { InsightsBinding } from './binding/insights_binding';
import { InsightsController } from './controller/insights_controller';
import { InsightsScreen } from './insights_screen';
import { InsightsFourItemModel } from './models/insights_four_item_model';
import { InsightsModel } from './models/insights_model';

function measure(width: number) {
  act(() => SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait'));
}

function openScreen() {
  registry.reset();
  new InsightsBinding().dependencies();
  render(<InsightsScreen />);
  return registry.find(InsightsController);
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => measure(390));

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
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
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

  it('builds its rows with their images and an empty id', () => {
    const list = openScreen().insightsModelObj.get().insightsFourItemList.get();
    expect(list.map((row) => [row.image.get(), row.id.get()])).toEqual([
      [ImageConstant.imgNetflixMobile42x42, ''],
      [ImageConstant.imgNetflixMobile2, ''],
      [ImageConstant.imgNetflixMobile3, ''],
    ]);
  });
});

describe('InsightsScreen category bars', () => {
  it.each([
    [
      'InsightsProductivityBar',
      'Productivity',
      70,
      '70%',
      () => appTheme().blueGray10001,
      () => theme().colorScheme.primary,
    ],
    [
      'InsightsEntertainmentBar',
      'Entertainment',
      42,
      '42%',
      () => appTheme().blueGray10002,
      () => appTheme().yellow800,
    ],
  ])(
    '%s is a determinate bar filled to a fixed share',
    (testID, label, now, width, track, fill) => {
      openScreen();
      const bar = screen.getByTestId(testID);
      expect(bar.props.accessibilityRole).toBe('progressbar');
      expect(bar.props.accessibilityLabel).toBe(label);
      expect(bar.props).toMatchObject({
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': now,
      });
      expect(flat(testID)).toMatchObject({ height: 10, borderRadius: 4, backgroundColor: track() });
      expect(flat(`${testID}Fill`)).toMatchObject({
        width,
        borderRadius: 4,
        backgroundColor: fill(),
      });
    },
  );

  it.each([
    [390, 40],
    [780, 80],
  ])('at %i wide the Music fill is a fixed block %i wide, not a progress bar', (width, block) => {
    measure(width);
    openScreen();
    expect(screen.getByTestId('InsightsMusicBar').props.accessibilityRole).toBeUndefined();
    expect(flat('InsightsMusicBarFill')).toMatchObject({
      width: block,
      height: block / 4,
      backgroundColor: theme().colorScheme.onPrimary,
    });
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
    const reads = [first.title, first.category, first.image, second.title].map((box) =>
      jest.spyOn(box, 'get'),
    );
    act(() => runInAction(() => first.title.set('Netflix Premium')));
    expect(screen.getByText('Netflix Premium')).toBeTruthy();
    expect(reads.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0, 0]);
  });
});
