/*
 * Holds the texts of one card slide, each in its own MobX box, so a single value can change
 * without building a new slide or replacing the list around it.
 */
import { IObservableValue, observable } from 'mobx';

/** One card slide of the overview's carousel. */
export class SlidercorvelleItemModel {
  readonly spendLabel: IObservableValue<string>;
  readonly amount: IObservableValue<string>;
  readonly sinceDate: IObservableValue<string>;
  readonly cardNumber: IObservableValue<string>;
  readonly holderName: IObservableValue<string>;
  readonly expLabel: IObservableValue<string>;
  readonly expiry: IObservableValue<string>;
  readonly id = observable.box('');

  /**
   * All seven arguments are strings, so the compiler does not notice two of them swapped; callers
   * must keep to this order. They are shown as given, already translated and formatted.
   */
  constructor(
    spendLabel: string,
    amount: string,
    sinceDate: string,
    cardNumber: string,
    holderName: string,
    expLabel: string,
    expiry: string,
  ) {
    this.spendLabel = observable.box(spendLabel);
    this.amount = observable.box(amount);
    this.sinceDate = observable.box(sinceDate);
    this.cardNumber = observable.box(cardNumber);
    this.holderName = observable.box(holderName);
    this.expLabel = observable.box(expLabel);
    this.expiry = observable.box(expiry);
  }
}
