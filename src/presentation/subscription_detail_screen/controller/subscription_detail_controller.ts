/*
 * Holds the detail model in a shallow box: replacing the model notifies observers, while its list
 * has a box of its own.
 */
import { observable } from 'mobx';

import { Controller } from '@/core/registry/controller';
import { SubscriptionDetailModel } from '@/presentation/subscription_detail_screen/models/subscription_detail_model';

export class SubscriptionDetailController extends Controller {
  readonly subscriptionDetailModelObj = observable.box(new SubscriptionDetailModel(), {
    deep: false,
  });
}
