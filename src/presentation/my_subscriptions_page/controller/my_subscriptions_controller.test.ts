import { observable } from 'mobx';

import { registry } from '@/core/registry/controller_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { MySubscriptionsModel } from '@/presentation/my_subscriptions_page/models/my_subscriptions_model';
import { SubscriptionlistItemModel } from '@/presentation/my_subscriptions_page/models/subscriptionlist_item_model';
import { shownFields } from '@/test_utils/count_reads';
import { MySubscriptionsController } from './my_subscriptions_controller';

function create() {
  return new MySubscriptionsController(observable.box(new MySubscriptionsModel(), { deep: false }));
}

function values(row: SubscriptionlistItemModel): Record<string, string> {
  return Object.fromEntries(
    Object.entries(shownFields(row)).map(([key, field]) => [key, field.get()]),
  );
}

// A registered controller becomes ready on a later frame; keep that frame inside the test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('MySubscriptionsController', () => {
  it('holds six sample rows, the last built from the defaults', () => {
    const rows = create().mySubscriptionsModelObj.get().subscriptionlistItemList.get();
    expect(rows).toHaveLength(6);
    expect(values(rows[5])).toEqual(values(new SubscriptionlistItemModel()));
    // The defaults are a row of their own, not a copy of the first.
    expect(new Set(rows.slice(0, 5).map((row) => JSON.stringify(values(row)))).size).toBe(5);
  });

  it.each([
    [{ netflix: 'HBO' }],
    [{ monthlyOne: ImageConstant.imgNetflixMobile3 }],
    [{ entertainment: 'Music' }],
  ])('a row given %p takes the defaults for the rest', (given) => {
    const row = new SubscriptionlistItemModel(given);
    expect(values(row)).toEqual({ ...values(new SubscriptionlistItemModel()), ...given });
  });

  it('starts with an empty search, shared by every page while registered, released on close', () => {
    const first = registry.put(MySubscriptionsController, create);
    expect(first.searchController.text).toBe('');
    first.searchController.setText('HBO');
    const later = registry.put(MySubscriptionsController, create);
    expect(later).toBe(first);
    expect(later.searchController.text).toBe('HBO');
    registry.delete(MySubscriptionsController);
    expect(first.searchController.isDisposed).toBe(true);
    expect(registry.put(MySubscriptionsController, create).searchController.text).toBe('');
  });
});
