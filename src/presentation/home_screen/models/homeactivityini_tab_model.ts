/*
 * Holds the sample charges of the activity tab in one MobX box, which the tab page reads through
 * its list widget.
 */
import { IObservableValue, observable } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ListdurationItemModel } from './listduration_item_model';

/** Sample data of the activity tab: the latest charges. */
export class HomeactivityiniTabModel {
  /**
   * Replaced as a whole through set(); `readonly` protects the box itself, not its content.
   */
  readonly listdurationItemList: IObservableValue<readonly ListdurationItemModel[]>;

  constructor() {
    // Shallow on purpose of use: the rows carry their own observable fields, so the box needs to
    // track only the array reference.
    this.listdurationItemList = observable.box(
      [
        new ListdurationItemModel(
          ImageConstant.imgNetflixMobile42x42,
          tr('lbl_netflix'),
          tr('lbl_today_4_27_pm'),
          tr('lbl_29_00'),
        ),
        new ListdurationItemModel(
          ImageConstant.imgNetflixMobile1,
          tr('lbl_youtube_premium'),
          tr('msg_yesterday_6_23'),
          tr('lbl_50_00'),
        ),
      ],
      { deep: false },
    );
  }
}
