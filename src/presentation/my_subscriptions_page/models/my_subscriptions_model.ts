import { IObservableValue, observable } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { SubscriptionlistItemModel } from './subscriptionlist_item_model';

/** Sample data of my subscriptions: the subscription rows. */
export class MySubscriptionsModel {
  readonly subscriptionlistItemList: IObservableValue<readonly SubscriptionlistItemModel[]>;

  constructor() {
    this.subscriptionlistItemList = observable.box(
      [
        new SubscriptionlistItemModel({
          monthlyOne: ImageConstant.imgNetflixMobile42x42,
          netflix: tr('lbl_netflix'),
          entertainment: tr('lbl_entertainment'),
        }),
        new SubscriptionlistItemModel({
          monthlyOne: ImageConstant.imgNetflixMobile2,
          netflix: tr('lbl_calo'),
          entertainment: tr('lbl_healthy_meals'),
        }),
        new SubscriptionlistItemModel({
          monthlyOne: ImageConstant.imgNetflixMobile3,
          netflix: tr('lbl_hbo'),
          entertainment: tr('lbl_entertainment'),
        }),
        new SubscriptionlistItemModel({
          monthlyOne: ImageConstant.imgNetflixMobile4,
          netflix: tr('lbl_disney'),
          entertainment: tr('lbl_entertainment'),
        }),
        new SubscriptionlistItemModel({
          monthlyOne: ImageConstant.imgNetflixMobile1,
          netflix: tr('lbl_youtube_premium'),
          entertainment: tr('lbl_entertainment'),
        }),
        new SubscriptionlistItemModel(),
      ],
      { deep: false },
    );
  }
}
