/*
 * Supplies the three default rows of the list, with their texts translated once, when the model is
 * constructed.
 */
import { observable } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { InsightsFourItemModel } from './insights_four_item_model';

/** The most expensive subscriptions. */
export class InsightsModel {
  /**
   * With deep set to false the box watches the array reference alone: set a new array, because
   * pushing into this one notifies nobody.
   */
  readonly insightsFourItemList = observable.box<InsightsFourItemModel[]>(
    [
      new InsightsFourItemModel(
        ImageConstant.imgNetflixMobile42x42,
        tr('lbl_netflix'),
        tr('lbl_entertainment'),
      ),
      new InsightsFourItemModel(
        ImageConstant.imgNetflixMobile2,
        tr('lbl_calo'),
        tr('lbl_healthy_meals'),
      ),
      new InsightsFourItemModel(
        ImageConstant.imgNetflixMobile3,
        tr('lbl_hbo'),
        tr('lbl_entertainment'),
      ),
    ],
    { deep: false },
  );
}
