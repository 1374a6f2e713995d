import { CustomListRow } from '@/widgets/custom_list_row';
import { ListdurationItemModel } from '@/presentation/home_screen/models/listduration_item_model';

export interface ListdurationItemWidgetProps {
  model: ListdurationItemModel;
}

/** One charge: logo, name over date and time, and the amount. */
export function ListdurationItemWidget({ model }: ListdurationItemWidgetProps) {
  return (
    <CustomListRow
      image={() => model.image.get()}
      title={() => model.title.get()}
      caption={() => model.duration.get()}
      amount={() => model.amount.get()}
      testID="ListdurationItemWidget"
    />
  );
}
