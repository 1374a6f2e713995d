import { IObservableValue, observable, runInAction } from 'mobx';
import { createContext } from 'react';

import { Binding } from '@/core/registry/binding';
import { ControllerRegistry } from '@/core/registry/controller_registry';
import { CoveredSignal } from './page_covered';

/** The part of a navigation state the lifecycle reads: the root stack's route keys. */
export interface RouteStack {
  readonly index: number;
  readonly routes: readonly { readonly key: string }[];
}

/**
 * Ties controllers to root routes by route key. A route's bindings run once,
 * however often its view mounts (a StrictMode double mount, a freeze); its
 * controllers are deleted when its key leaves the navigation state, never
 * because its view unmounted. A closed key is remembered, so that its view
 * mounted again registers nothing, while a history entry ahead can still
 * bring it back: until the next push.
 */
export class RouteLifecycle {
  private readonly open = new Map<string, IObservableValue<boolean>>();
  private readonly closed = new Set<string>();
  private readonly reopening = new Map<
    string,
    { covered: IObservableValue<boolean>; bindings: readonly Binding[] }
  >();
  private keys: readonly string[] = [];
  private top: string | undefined;

  constructor(private readonly registry: ControllerRegistry) {}

  /**
   * Runs the bindings of route `key` with the route as owner of what they
   * register, the first time only. Returns whether the route is covered.
   */
  openRoute(key: string, bindings: readonly Binding[]): CoveredSignal {
    if (this.closed.has(key)) {
      // A closed key mounts again when the browser's history brings its route back (forward):
      // it stays frozen and registers nothing until a state holds it again.
      const waiting = this.reopening.get(key) ?? { covered: observable.box(true), bindings };
      this.reopening.set(key, waiting);
      return waiting.covered;
    }
    let covered = this.open.get(key);
    if (!covered) {
      covered = observable.box(this.keys.includes(key) && key !== this.top);
      this.open.set(key, covered);
      this.registry.withOwner(key, () => bindings.forEach((binding) => binding.dependencies()));
    }
    return covered;
  }

  /** Follows a new root state: marks covered routes, deletes the controllers of routes gone. */
  sync(state: RouteStack | undefined): void {
    const previous = this.keys;
    this.keys = state?.routes.map((route) => route.key) ?? [];
    this.top = state ? this.keys[state.index] : undefined;
    // A key never seen before is a push (or a reset): the history entries ahead of the current
    // one are gone, and with them every way back for the keys closed before this state.
    if (this.keys.some((key) => !previous.includes(key) && !this.closed.has(key))) {
      this.forgetClosed();
    }
    for (const [key, covered] of this.open) {
      if (this.keys.includes(key)) {
        runInAction(() => covered.set(key !== this.top));
      } else {
        this.open.delete(key);
        this.closed.add(key);
        this.registry.deleteOwnedBy(key);
      }
    }
    for (const [key, { covered, bindings }] of this.reopening) {
      if (!this.keys.includes(key)) continue;
      this.reopening.delete(key);
      this.closed.delete(key);
      this.open.set(key, covered);
      this.registry.withOwner(key, () => bindings.forEach((binding) => binding.dependencies()));
      runInAction(() => covered.set(key !== this.top));
    }
  }

  /** How many closed keys are kept for the browser's forward; for tests. */
  get closedCount(): number {
    return this.closed.size;
  }

  /** Forgets the closed keys the current state does not bring back; their views stay frozen. */
  private forgetClosed(): void {
    for (const key of this.closed) {
      if (this.keys.includes(key)) continue;
      this.closed.delete(key);
      this.reopening.delete(key);
    }
  }
}

export const RouteLifecycleContext = createContext<RouteLifecycle | undefined>(undefined);
