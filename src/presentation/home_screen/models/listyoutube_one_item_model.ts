/*
 * Pairs a tile's image and title as separate boxes, so each can change and notify its readers
 * alone.
 */
import { IObservableValue, observable } from 'mobx';

/** One tile of the top subscriptions. */
export class ListyoutubeOneItemModel {
  readonly image: IObservableValue<string>;
  readonly title: IObservableValue<string>;
  readonly id = observable.box('');

  constructor(image: string, title: string) {
    this.image = observable.box(image);
    this.title = observable.box(title);
  }
}
