import { IObservableValue, observable } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

/** One subscription row: logo, service and category. */
export class SubscriptionlistItemModel {
  readonly monthlyOne: IObservableValue<string>;
  readonly netflix: IObservableValue<string>;
  readonly entertainment: IObservableValue<string>;
  readonly id = observable.box('');

  constructor({
    monthlyOne,
    netflix,
    entertainment,
  }: { monthlyOne?: string; netflix?: string; entertainment?: string } = {}) {
    this.monthlyOne = observable.box(monthlyOne ?? ImageConstant.imgNetflixMobile42x42);
    this.netflix = observable.box(netflix ?? tr('lbl_netflix'));
    this.entertainment = observable.box(entertainment ?? tr('lbl_entertainment'));
  }
}
