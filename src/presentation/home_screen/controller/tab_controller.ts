import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/registry/controller';

/** Selected tab of a tab bar and its views; both follow `index`. */
export class TabController extends Controller {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError(`No tab ${index}`);
    this.index = index;
  }
}
