import { IObservableValue } from 'mobx';

import { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/core/text_editing_controller';
import { MySubscriptionsModel } from '@/presentation/my_subscriptions_page/models/my_subscriptions_model';

/** My subscriptions: the rows and the search field's text. */
export class MySubscriptionsController extends Controller {
  readonly searchController = new TextEditingController();

  constructor(readonly mySubscriptionsModelObj: IObservableValue<MySubscriptionsModel>) {
    super();
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
