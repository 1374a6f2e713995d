/*
 * Gives the logo, title and category of a row a MobX box each, so a change to one redraws just
 * what reads it.
 */
import { IObservableValue, observable } from 'mobx';

/** One row of the most expensive subscriptions. */
export class InsightsFourItemModel {
  readonly image: IObservableValue<string>;
  readonly title: IObservableValue<string>;
  readonly category: IObservableValue<string>;
  readonly id = observable.box('');

  constructor(image: string, title: string, category: string) {
    this.image = observable.box(image);
    this.title = observable.box(title);
    this.category = observable.box(category);
  }
}
