import { observable } from 'mobx';

import { registry } from '@/core/registry/controller_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { MySubscriptionsModel } from '@/presentation/my_subscriptions_page/models/my_subscriptions_model';
import { SubscriptionlistItemModel } from '@/presentation/my_subscriptions_page/models/subscriptionlist_item_model';
import { MySubscriptionsController } from './my_subscriptions_controller';

function create() {
  return new MySubscriptionsController(observable.box(new MySubscriptionsModel(), { deep: false }));
}

beforeEach(() => registry.reset());

describe('MySubscriptionsController', () => {
  it('holds the six sample rows, the last built from the defaults', () => {
    const rows = create().mySubscriptionsModelObj.get().subscriptionlistItemList.get();
    expect(
      rows.map((row) => [
        row.monthlyOne.get(),
        row.netflix.get(),
        row.entertainment.get(),
        row.id.get(),
      ]),
    ).toEqual([
      [ImageConstant.imgNetflixMobile42x42, 'Netflix', 'Entertainment', ''],
      [ImageConstant.imgNetflixMobile2, 'CALO', 'Healthy Meals', ''],
      [ImageConstant.imgNetflixMobile3, 'HBO', 'Entertainment', ''],
      [ImageConstant.imgNetflixMobile4, 'Disney+', 'Entertainment', ''],
      [ImageConstant.imgNetflixMobile1, 'YouTube Premium', 'Entertainment', ''],
      [ImageConstant.imgNetflixMobile42x42, 'Netflix', 'Entertainment', ''],
    ]);
  });

  it.each([
    [{ netflix: 'HBO' }, [ImageConstant.imgNetflixMobile42x42, 'HBO', 'Entertainment']],
    [
      { monthlyOne: ImageConstant.imgNetflixMobile3 },
      [ImageConstant.imgNetflixMobile3, 'Netflix', 'Entertainment'],
    ],
    [{ entertainment: 'Music' }, [ImageConstant.imgNetflixMobile42x42, 'Netflix', 'Music']],
  ])('a row given %p takes the defaults for the rest', (given, expected) => {
    const row = new SubscriptionlistItemModel(given);
    expect([row.monthlyOne.get(), row.netflix.get(), row.entertainment.get()]).toEqual(expected);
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
