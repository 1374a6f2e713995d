import { observable, runInAction } from 'mobx';
import { ComponentType } from 'react';

/**
 * A component that arrives with a later bundle, handed in by whoever loads it. Its users draw a
 * stand-in until then; reading `get()` inside an observer redraws them when it comes.
 */
export class LateComponent<Props extends object> {
  private readonly component = observable.box<ComponentType<Props> | undefined>(undefined, {
    deep: false,
  });

  get(): ComponentType<Props> | undefined {
    return this.component.get();
  }

  set(component: ComponentType<Props>): void {
    runInAction(() => this.component.set(component));
  }
}
