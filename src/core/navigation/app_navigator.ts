import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { NestedNavigatorHandle } from './nested_navigator_handle';

export type RootParamList<Root extends string> = Record<Root, undefined>;

export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'RouteNotFoundError';
  }
}

export class NestedNavigatorNotMountedError extends Error {
  constructor(id: number) {
    super(`Nested navigator ${id} is not mounted`);
    this.name = 'NestedNavigatorNotMountedError';
  }
}

/** What must finish before the screen of a route can show complete; undefined when nothing. */
export type ScreenPreparer = (name: string) => Promise<void> | undefined;

/**
 * Pushes named routes on the root navigator or on a nested navigator by id.
 * Screens only push; the system back action is the only pop.
 */
export class AppNavigator<Root extends string, Nested extends string, Id extends number> {
  readonly rootRef = createNavigationContainerRef<RootParamList<Root>>();
  private readonly nested = new Map<number, NestedNavigatorHandle>();
  private rootRoutes: ReadonlySet<string> = new Set();
  private prepare: ScreenPreparer = () => undefined;
  /** The push waiting for its screen to be ready; a newer push replaces it. */
  private waiting: { name: string; id?: number } | undefined;

  /** Name of the root navigator's top route, or undefined before it is mounted. */
  get currentRoute(): Root | undefined {
    if (!this.rootRef.isReady()) return undefined;
    const state = this.rootRef.getRootState();
    return state?.routes[state.index]?.name as Root | undefined;
  }

  private get topKey(): string | undefined {
    if (!this.rootRef.isReady()) return undefined;
    const state = this.rootRef.getRootState();
    return state?.routes[state.index]?.key;
  }

  /** Sets the names the root navigator holds; a root push of any other name throws. */
  setRootRoutes(names: Iterable<Root>): void {
    this.rootRoutes = new Set(names);
  }

  /** Whether the root navigator holds a route of this name (a deep link's, say). */
  isRootRoute(name: string): name is Root {
    return this.rootRoutes.has(name);
  }

  /** Sets what a push waits for, so the old screen stays until the new one can show complete. */
  setPreparer(prepare: ScreenPreparer): void {
    this.prepare = prepare;
  }

  /**
   * Pushes `name` on the root navigator, or on nested navigator `id`, once its
   * screen is ready (at once when it is). Does nothing when `name` is the root
   * navigator's top route, when the same push is already waiting, or when the
   * root navigator is not mounted; a waiting push is dropped when another push
   * is asked for or the top route changes before it is ready. Throws
   * `RouteNotFoundError` for a name the root table does not hold and
   * `NestedNavigatorNotMountedError` for a nested navigator that is not on
   * screen; neither changes anything.
   */
  toNamed(name: Root): void;
  toNamed(name: Nested, id: Id): void;
  toNamed(name: Root | Nested, id?: Id): void {
    if (name === this.currentRoute) return;
    if (id !== undefined) {
      if (!this.nested.has(id)) throw new NestedNavigatorNotMountedError(id);
    } else {
      // Before the root navigator is mounted there is no table to push on.
      if (!this.rootRef.isReady()) return;
      // Names also come from outside the type system: deep links, the screen index.
      if (!this.isRootRoute(name)) throw new RouteNotFoundError(name);
    }
    if (this.waiting?.name === name && this.waiting.id === id) return;
    const ready = this.prepare(name);
    if (!ready) {
      this.waiting = undefined;
      this.push(name, id);
      return;
    }
    const push = { name, id };
    const from = this.topKey;
    this.waiting = push;
    void ready.then(() => {
      if (this.waiting !== push) return;
      this.waiting = undefined;
      // A push belongs to the screen it was asked from: after a back meanwhile, it is dropped.
      if (this.topKey !== from || name === this.currentRoute) return;
      this.push(name, id);
    });
  }

  private push(name: string, id: number | undefined): void {
    if (id === undefined) {
      if (this.rootRef.isReady()) this.rootRef.dispatch(StackActions.push(name as Root));
      return;
    }
    // The shell may have gone while its page loaded; a push then has nowhere to go.
    this.nested.get(id)?.push(name);
  }

  /** Whether nested navigator `id` is mounted, so that a push on it can succeed. */
  hasNested(id: Id): boolean {
    return this.nested.has(id);
  }

  /** Makes a nested navigator addressable by `id`; returns the function that removes it. */
  registerNested(id: number, navigator: NestedNavigatorHandle): () => void {
    this.nested.set(id, navigator);
    return () => {
      if (this.nested.get(id) === navigator) this.nested.delete(id);
    };
  }
}
