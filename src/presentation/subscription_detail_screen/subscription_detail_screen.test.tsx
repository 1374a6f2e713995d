/*
 * Tests the detail screen through its own binding and controller. The content tests compare drawn
 * texts with the model and count box reads to show which fields are observed. The navigation tests
 * put a fake navigator in the place of the home shell's and spy on the root one, so a press can be
 * traced to either of them or to neither.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { appNavigator } from '@/core/navigation/app_navigation';
import { countReads } from '@/test_utils/count_reads';
import { openScreen as open } from '@/test_utils/open_screen';
import { isSelected, rowTexts as texts } from '@/test_utils/screen_queries';
import { BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { SubscriptionDetailBinding } from './binding/subscription_detail_binding';
import { SubscriptionDetailController } from './controller/subscription_detail_controller';
import { SubscriptionDetailModel } from './models/subscription_detail_model';
import { TransactionlistItemModel } from './models/transactionlist_item_model';
import { SubscriptionDetailScreen } from './subscription_detail_screen';

function openScreen() {
  return open(
    new SubscriptionDetailBinding(),
    SubscriptionDetailScreen,
    SubscriptionDetailController,
  ).controller;
}

function rowTexts() {
  return texts('TransactionlistItemWidget');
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

  // The amounts 29.00 of the first and third rows do not appear, because they belong to `zero`,
  // which is not drawn. The third row is built without values and shows the defaults.
  it('shows the three transactions: name, date and time, amount', () => {
    openScreen();
    expect(rowTexts()).toEqual([
      ['Netflix', 'Today, 6:23 PM', '50.00'],
      ['Netflix', '23/03/2025, 6:23 PM', '50.00'],
      ['Netflix', 'Today, 6:23 PM', '50.00'],
    ]);
  });

  it('draws only the shown fields of a transaction: a hidden one changes nothing on screen', () => {
    const controller = openScreen();
    const [row] = controller.subscriptionDetailModelObj.get().transactionlistItemList.get();
    // Counting starts after the screen has opened, so a read here could only come from a redraw.
    const reads = countReads({ netflix: row.netflix, duration: row.duration, zero: row.zero });
    const before = rowTexts();
    act(() =>
      runInAction(() => {
        row.netflix.set('HBO');
        row.duration.set('Monday');
        row.zero.set('1.00');
      }),
    );
    expect(rowTexts()).toEqual(before);
    // The unchanged texts alone would not rule out a needless redraw; zero reads do.
    expect(reads).toEqual({ netflix: 0, duration: 0, zero: 0 });
  });

  // The history is emptied first and then the whole model replaced, so the list must observe both
  // its own box and the controller's.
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
    // Nothing on screen observes this model yet, so the change needs no `act`; it becomes visible
    // when the controller's box is set.
    runInAction(() =>
      model.transactionlistItemList.set([new TransactionlistItemModel({ durationOne: 'Monday' })]),
    );
    act(() => runInAction(() => controller.subscriptionDetailModelObj.set(model)));
    // Only `durationOne` was given, so Netflix and 50.00 come from the row model's defaults.
    expect(rowTexts()).toEqual([['Netflix', 'Monday', '50.00']]);
  });

  it('redraws a changed durationOne alone', () => {
    const controller = openScreen();
    const rows = controller.subscriptionDetailModelObj.get().transactionlistItemList.get();
    // The row's index is added to the key, because all rows have the same field names: the second
    // row's `durationOne` is counted as `durationOne1`.
    const reads = countReads(
      Object.fromEntries(
        rows.flatMap((row, index) =>
          (['netflixOne', 'durationOne', 'zero1'] as const).map((key) => [
            `${key}${index}`,
            row[key],
          ]),
        ),
      ),
    );
    act(() => runInAction(() => rows[1].durationOne.set('24/03/2025, 9:00 AM')));
    expect(rowTexts()[1]).toEqual(['Netflix', '24/03/2025, 9:00 AM', '50.00']);
    // One read of one box means that neither the other rows nor the other two texts of this row
    // were drawn again.
    expect(Object.entries(reads).filter(([, count]) => count > 0)).toEqual([['durationOne1', 1]]);
  });
});

describe('SubscriptionDetailScreen bottom bar', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The spy only records; messages still reach the console.
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => errors.mockRestore());

  // Every item goes to the nested navigator, Home to its own page and the other four to `/`.
  it.each([
    ['Home', '/home_initial_page'],
    ['Subs', '/'],
    ['Insights', '/'],
    ['Mycards', '/'],
    ['tf', '/'],
  ] as const)('%s opens %s in the home shell navigator', (member, route) => {
    const push = jest.fn();
    // Registers the fake under id 1, where the bottom bar looks for the home shell's navigator.
    const unregister = appNavigator.registerNested(1, { push });
    const root = jest.spyOn(appNavigator.rootRef, 'dispatch');
    try {
      openScreen();
      fireEvent.press(screen.getByTestId(`CustomBottomBarItem-${member}`));
      // Comparing the whole call list also proves that there was a single push, with the route as
      // its only argument.
      expect(push.mock.calls).toEqual([[route]]);
      expect(root).not.toHaveBeenCalled();
      expect(isSelected(`CustomBottomBarItem-${member}`)).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake navigator registered
      // for the tests that follow.
      unregister();
      root.mockRestore();
    }
  });

  // For a numeric enum, `Object.values` returns the member names along with the numbers; the
  // filter keeps the names, which the test ids are built from.
  it.each(Object.values(BottomBarEnum).filter((value) => typeof value === 'string'))(
    'without the home shell, %s only moves the selection',
    (member) => {
      openScreen();
      expect(() =>
        fireEvent.press(screen.getByTestId(`CustomBottomBarItem-${member}`)),
      ).not.toThrow();
      // The selection moves even though there is no navigator to push to, and the screen stays
      // open without an error being logged.
      expect(isSelected(`CustomBottomBarItem-${member}`)).toBe(true);
      expect(screen.getByTestId('SubscriptionDetailScreen')).toBeTruthy();
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('starts with Home selected', () => {
    openScreen();
    expect(isSelected('CustomBottomBarItem-Home')).toBe(true);
  });
});

describe('SubscriptionDetailScreen inert controls', () => {
  it.each([
    'AppbarLeadingIconbutton',
    'AppbarTitle',
    'SubscriptionDetailPause',
    'SubscriptionDetailBlock',
  ])('tapping %s opens nothing', (testID) => {
    // The nested navigator is registered here too; without it, a press that tried to push would go
    // unnoticed.
    const push = jest.fn();
    const unregister = appNavigator.registerNested(1, { push });
    const root = jest.spyOn(appNavigator.rootRef, 'dispatch');
    try {
      openScreen();
      // Hidden elements are included so that a control kept out of the accessibility tree can
      // still be found and pressed.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      expect(push).not.toHaveBeenCalled();
      expect(root).not.toHaveBeenCalled();
    } finally {
      unregister();
      root.mockRestore();
    }
  });
});
