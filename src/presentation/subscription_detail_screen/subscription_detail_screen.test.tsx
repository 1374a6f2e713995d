import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registry } from '@/core/registry/controller_registry';
import { SizeUtils } from '@/core/utils/size_utils';
import { appNavigator } from '@/routes/app_navigation';
import { BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { SubscriptionDetailBinding } from './binding/subscription_detail_binding';
import { SubscriptionDetailController } from './controller/subscription_detail_controller';
import { SubscriptionDetailModel } from './models/subscription_detail_model';
import { TransactionlistItemModel } from './models/transactionlist_item_model';
import { SubscriptionDetailScreen } from './subscription_detail_screen';

beforeAll(() => SizeUtils.setScreenSize({ maxWidth: 390, maxHeight: 844 }, 'portrait'));

function openScreen() {
  registry.reset();
  new SubscriptionDetailBinding().dependencies();
  render(<SubscriptionDetailScreen />);
  return registry.find(SubscriptionDetailController);
}

function rowTexts() {
  return screen.queryAllByTestId('TransactionlistItemWidget').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
}

describe('SubscriptionDetailScreen content', () => {
  it.each([
    ['SubscriptionDetailHeader', 'Subscription Details'],
    ['SubscriptionDetailSummary', 'Netflix'],
    ['SubscriptionDetailSummary', 'Entertainment'],
    ['SubscriptionDetailSummary', '29.00/monthly'],
    ['SubscriptionDetailPause', 'Pause'],
    ['SubscriptionDetailBlock', 'Block'],
    ['SubscriptionDetailJoined', 'Date of Joining'],
    ['SubscriptionDetailJoined', '01/05/2024'],
    ['SubscriptionDetailTotalPaid', 'Total Paid till Now'],
    ['SubscriptionDetailTotalPaid', '2599.00'],
    ['SubscriptionDetailScroll', 'Transaction History'],
  ])('%s shows "%s"', (section, text) => {
    openScreen();
    expect(within(screen.getByTestId(section)).getByText(text)).toBeTruthy();
  });

  it('shows the three transactions: name, date and time, amount', () => {
    openScreen();
    expect(rowTexts()).toEqual([
      ['Netflix', 'Today, 6:23 PM', '50.00'],
      ['Netflix', '23/03/2025, 6:23 PM', '50.00'],
      ['Netflix', 'Today, 6:23 PM', '50.00'],
    ]);
  });

  it('keeps the hidden fields of each transaction in the model', () => {
    const rows = new SubscriptionDetailModel().transactionlistItemList.get();
    expect(
      rows.map((row) => [row.netflix, row.duration, row.zero, row.id].map((box) => box.get())),
    ).toEqual([
      ['Netflix', 'Today, 4:27 PM', '29.00', ''],
      ['YouTube Premium', 'Yesterday, 6:23 PM', '50.00', ''],
      ['Netflix', 'Today, 4:27 PM', '29.00', ''],
    ]);
  });

  it('shows the title and no rows for an empty history, and redraws the list for a new model', () => {
    const controller = openScreen();
    act(() =>
      runInAction(() =>
        controller.subscriptionDetailModelObj.get().transactionlistItemList.set([]),
      ),
    );
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Transaction History')).toBeTruthy();

    const model = new SubscriptionDetailModel();
    runInAction(() =>
      model.transactionlistItemList.set([new TransactionlistItemModel({ durationOne: 'Monday' })]),
    );
    act(() => runInAction(() => controller.subscriptionDetailModelObj.set(model)));
    expect(rowTexts()).toEqual([['Netflix', 'Monday', '50.00']]);
  });

  it('redraws a changed durationOne alone', () => {
    const controller = openScreen();
    const rows = controller.subscriptionDetailModelObj.get().transactionlistItemList.get();
    const spies = rows.flatMap((row) =>
      [row.netflixOne, row.durationOne, row.zero1].map((box) => jest.spyOn(box, 'get')),
    );
    act(() => runInAction(() => rows[1].durationOne.set('24/03/2025, 9:00 AM')));
    expect(rowTexts()[1]).toEqual(['Netflix', '24/03/2025, 9:00 AM', '50.00']);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0, 1, 0, 0, 0, 0]);
  });
});

describe('SubscriptionDetailScreen bottom bar', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['Home', '/home_initial_page'],
    ['Subs', '/'],
    ['Insights', '/'],
    ['Mycards', '/'],
    ['tf', '/'],
  ] as const)('%s opens %s in the home shell navigator', (member, route) => {
    const push = jest.fn();
    const unregister = appNavigator.registerNested(1, { push });
    const root = jest.spyOn(appNavigator.rootRef, 'dispatch');
    try {
      openScreen();
      fireEvent.press(screen.getByTestId(`CustomBottomBarItem-${member}`));
      expect(push.mock.calls).toEqual([[route]]);
      expect(root).not.toHaveBeenCalled();
      expect(screen.getByTestId(`CustomBottomBarItem-${member}`).props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      );
    } finally {
      unregister();
      root.mockRestore();
    }
  });

  it.each(Object.values(BottomBarEnum).filter((value) => typeof value === 'string'))(
    'without the home shell, %s only moves the selection',
    (member) => {
      openScreen();
      expect(() =>
        fireEvent.press(screen.getByTestId(`CustomBottomBarItem-${member}`)),
      ).not.toThrow();
      expect(screen.getByTestId(`CustomBottomBarItem-${member}`).props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      );
      expect(screen.getByTestId('SubscriptionDetailScreen')).toBeTruthy();
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('starts with Home selected', () => {
    openScreen();
    expect(screen.getByTestId('CustomBottomBarItem-Home').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });
});

describe('SubscriptionDetailScreen inert controls', () => {
  it.each([
    'AppbarLeadingIconbutton',
    'AppbarTitle',
    'SubscriptionDetailPause',
    'SubscriptionDetailBlock',
  ])('tapping %s opens nothing', (testID) => {
    const push = jest.fn();
    const unregister = appNavigator.registerNested(1, { push });
    const root = jest.spyOn(appNavigator.rootRef, 'dispatch');
    try {
      openScreen();
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      expect(push).not.toHaveBeenCalled();
      expect(root).not.toHaveBeenCalled();
    } finally {
      unregister();
      root.mockRestore();
    }
  });
});
