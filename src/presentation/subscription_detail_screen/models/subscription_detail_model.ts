/** The SubscriptionDetail screen has no data of its own. */
export class SubscriptionDetailModel {}
