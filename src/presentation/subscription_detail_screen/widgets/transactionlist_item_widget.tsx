/*
 * Turns one transaction model into a fixed-height list row, with the same logo for every entry.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { CustomListRow } from '@/widgets/custom_list_row';
import { TransactionlistItemModel } from '@/presentation/subscription_detail_screen/models/transactionlist_item_model';

interface TransactionlistItemWidgetProps {
  model: TransactionlistItemModel;
}

/** One transaction: the service's logo, name over date and time, and the amount. */
export function TransactionlistItemWidget({ model }: TransactionlistItemWidgetProps) {
  // The texts are functions that read the model's fields when CustomListRow calls them, so the
  // values are not captured here.
  return (
    <CustomListRow
      testID="TransactionlistItemWidget"
      height={h(68)}
      image={() => ImageConstant.imgNetflixMobile42x42}
      title={() => model.netflixOne.get()}
      caption={() => model.durationOne.get()}
      amount={() => model.zero1.get()}
    />
  );
}
