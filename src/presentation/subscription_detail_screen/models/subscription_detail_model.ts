/*
 * Supplies three sample transactions in a shallow box. Setting a new array redraws the list, but
 * pushing into the existing one notifies nobody, since the array is not made observable. Each
 * row's fields are boxes, so one text can change without touching the list.
 */
import { observable } from 'mobx';

import { tr } from '@/localization/app_localization';
import { TransactionlistItemModel } from './transactionlist_item_model';

/** The transaction history of the sample subscription. */
export class SubscriptionDetailModel {
  readonly transactionlistItemList = observable.box<TransactionlistItemModel[]>(
    [
      new TransactionlistItemModel({
        netflix: tr('lbl_netflix'),
        duration: tr('lbl_today_4_27_pm'),
        zero: tr('lbl_29_00'),
        netflixOne: tr('lbl_netflix'),
        durationOne: tr('lbl_today_6_23_pm'),
        zero1: tr('lbl_50_00'),
      }),
      new TransactionlistItemModel({
        netflix: tr('lbl_youtube_premium'),
        duration: tr('msg_yesterday_6_23'),
        zero: tr('lbl_50_00'),
        netflixOne: tr('lbl_netflix'),
        durationOne: tr('msg_23_03_2025_6_23'),
        zero1: tr('lbl_50_00'),
      }),
      new TransactionlistItemModel(),
    ],
    { deep: false },
  );
}
