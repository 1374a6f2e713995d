import { observable, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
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

  /** A component that draws `StandIn` until the late one comes, then the late one, alike. */
  withStandIn(StandIn: ComponentType<Props>): ComponentType<Props> {
    const late = this.component;
    const Slot = (props: Props) => (
      <Observer>
        {() => {
          const Late = late.get();
          return Late ? <Late {...props} /> : <StandIn {...props} />;
        }}
      </Observer>
    );
    Slot.displayName = `Late(${StandIn.displayName ?? StandIn.name})`;
    return Slot;
  }
}
