/*
 * Holds the overview's sample lists, one for the carousel and one for the subscription tiles, each
 * in a MobX box. The page and the carousel read them through get() inside an Observer, so setting
 * a new list redraws just those parts.
 */
import { IObservableValue, observable } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ListyoutubeOneItemModel } from './listyoutube_one_item_model';
import { SlidercorvelleItemModel } from './slidercorvelle_item_model';

/** Sample data of the overview: the card slides and the top subscriptions. */
export class HomeInitialModel {
  /**
   * The carousel wraps around even with a single slide; with an empty list it draws no still front
   * slide.
   */
  readonly slidercorvelleItemList: IObservableValue<readonly SlidercorvelleItemModel[]>;
  readonly listyoutubeOneItemList: IObservableValue<readonly ListyoutubeOneItemModel[]>;

  constructor() {
    // With `deep: false` the box tracks only the replacement of the array. Pushing into the array
    // in place would notify nobody; set a new one instead.
    this.slidercorvelleItemList = observable.box(
      [
        new SlidercorvelleItemModel(
          tr('msg_amounts_spend_on'),
          tr('lbl_12_000_00'),
          tr('msg_since_jan_1st_2023'),
          tr('msg_7639_6362_7366_8163'),
          tr('lbl_omar_vantree'),
          tr('lbl_exp'),
          tr('lbl_10_29'),
        ),
      ],
      { deep: false },
    );
    // The order here is the order of the tiles on screen. Texts are translated once, when the
    // model is built.
    this.listyoutubeOneItemList = observable.box(
      [
        new ListyoutubeOneItemModel(ImageConstant.img221c863cC6b84, tr('lbl_youtube')),
        new ListyoutubeOneItemModel(ImageConstant.img221c863cC6b8450x50, tr('lbl_netflix')),
        new ListyoutubeOneItemModel(ImageConstant.img221c863cC6b841, tr('lbl_disney')),
        new ListyoutubeOneItemModel(ImageConstant.img221c863cC6b842, tr('lbl_hbo')),
        new ListyoutubeOneItemModel(ImageConstant.img221c863cC6b843, tr('lbl_calo')),
      ],
      { deep: false },
    );
  }
}
