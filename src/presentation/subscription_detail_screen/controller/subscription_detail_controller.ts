import { observable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { SubscriptionDetailModel } from '../models/subscription_detail_model';

export class SubscriptionDetailController extends Controller {
  readonly subscriptionDetailModelObj = observable.box(new SubscriptionDetailModel(), {
    deep: false,
  });
}
