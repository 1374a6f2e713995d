import { tr } from '@/localization/app_localization';
import { CustomListRow } from '@/widgets/custom_list_row';
import { InsightsFourItemModel } from '@/presentation/insights_screen/models/insights_four_item_model';

interface InsightsFourItemWidgetProps {
  model: InsightsFourItemModel;
}

/** One of the most expensive subscriptions, at its monthly price. */
export function InsightsFourItemWidget({ model }: InsightsFourItemWidgetProps) {
  return (
    <CustomListRow
      testID="InsightsFourItemWidget"
      image={() => model.image.get()}
      title={() => model.title.get()}
      caption={() => model.category.get()}
      amount={() => tr('lbl_90_00')}
      amountSuffix={() => tr('lbl_monthly')}
      perMonth
    />
  );
}
