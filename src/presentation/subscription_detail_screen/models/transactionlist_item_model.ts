/*
 * Describes a transaction as separate observable texts, so that a view can follow each one alone.
 * The constructor takes any subset of the values and fills the gaps with translated sample texts.
 */
import { IObservableValue, observable } from 'mobx';

import { tr } from '@/localization/app_localization';

export interface TransactionlistItemValues {
  netflix?: string;
  duration?: string;
  zero?: string;
  netflixOne?: string;
  durationOne?: string;
  zero1?: string;
}

/** One transaction of the history; only `netflixOne`, `durationOne` and `zero1` are shown. */
export class TransactionlistItemModel {
  readonly netflix: IObservableValue<string>;
  readonly duration: IObservableValue<string>;
  readonly zero: IObservableValue<string>;
  readonly netflixOne: IObservableValue<string>;
  readonly durationOne: IObservableValue<string>;
  readonly zero1: IObservableValue<string>;
  readonly id = observable.box('');

  constructor(values: TransactionlistItemValues = {}) {
    // `??` falls back only on undefined or null, so an empty string is kept as given. With no
    // values at all, the row shows Netflix, today 6:23 PM and 50.00.
    this.netflix = observable.box(values.netflix ?? tr('lbl_netflix'));
    this.duration = observable.box(values.duration ?? tr('lbl_today_4_27_pm'));
    this.zero = observable.box(values.zero ?? tr('lbl_29_00'));
    this.netflixOne = observable.box(values.netflixOne ?? tr('lbl_netflix'));
    this.durationOne = observable.box(values.durationOne ?? tr('lbl_today_6_23_pm'));
    this.zero1 = observable.box(values.zero1 ?? tr('lbl_50_00'));
  }
}
