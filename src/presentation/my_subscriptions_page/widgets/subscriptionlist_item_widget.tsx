import { tr } from '@/localization/app_localization';
import { CustomListRow } from '@/widgets/custom_list_row';
import { SubscriptionlistItemModel } from '@/presentation/my_subscriptions_page/models/subscriptionlist_item_model';

export interface SubscriptionlistItemWidgetProps {
  model: SubscriptionlistItemModel;
  onTapRow2900monthly: () => void;
}

/** One subscription: logo, service over category, and the monthly price. */
export function SubscriptionlistItemWidget({
  model,
  onTapRow2900monthly,
}: SubscriptionlistItemWidgetProps) {
  return (
    <CustomListRow
      image={() => model.monthlyOne.get()}
      title={() => model.netflix.get()}
      caption={() => model.entertainment.get()}
      amount={() => tr('lbl_29_00')}
      amountSuffix={() => tr('lbl_monthly')}
      perMonth
      onPress={onTapRow2900monthly}
      testID="SubscriptionlistItemWidget"
    />
  );
}
