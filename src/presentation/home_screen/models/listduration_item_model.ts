/*
 * Keeps each text of a charge in a box of its own, so a reader of one field is not notified when
 * another changes.
 */
import { IObservableValue, observable } from 'mobx';

/** One charge of the latest activity. */
export class ListdurationItemModel {
  readonly image: IObservableValue<string>;
  readonly title: IObservableValue<string>;
  readonly duration: IObservableValue<string>;
  readonly amount: IObservableValue<string>;
  readonly id = observable.box('');

  /**
   * Takes finished display strings; the amount is text too, not a number to calculate with.
   */
  constructor(image: string, title: string, duration: string, amount: string) {
    this.image = observable.box(image);
    this.title = observable.box(title);
    this.duration = observable.box(duration);
    this.amount = observable.box(amount);
  }
}
