import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { NestedNavigatorHandle } from './nested_navigator_handle';

export type RootParamList = Record<string, undefined>;

export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'RouteNotFoundError';
  }
}

/**
 * Pushes named routes on the root navigator or on a nested navigator by id.
 * Screens only push; the system back action is the only pop.
 */
export class AppNavigator {
  readonly rootRef = createNavigationContainerRef<RootParamList>();
  private readonly nested = new Map<number, NestedNavigatorHandle>();

  constructor(private readonly isRootRoute: (name: string) => boolean) {}

  /** Name of the root navigator's top route, or undefined before it is mounted. */
  get currentRoute(): string | undefined {
    if (!this.rootRef.isReady()) return undefined;
    const state = this.rootRef.getRootState();
    return state?.routes[state.index]?.name;
  }

  /**
   * Pushes `name` on the root navigator, or on nested navigator `id`.
   * Does nothing when `name` is the root navigator's top route, or when the
   * root navigator is not mounted. Throws for a name no navigator can build.
   */
  toNamed(name: string, id?: number): void {
    if (name === this.currentRoute) return;
    if (id !== undefined) {
      const navigator = this.nested.get(id);
      if (!navigator) throw new Error(`Nested navigator ${id} is not mounted`);
      navigator.push(name);
      return;
    }
    if (!this.isRootRoute(name)) throw new RouteNotFoundError(name);
    if (!this.rootRef.isReady()) return;
    this.rootRef.dispatch(StackActions.push(name));
  }

  /** Makes a nested navigator addressable by `id`; returns the function that removes it. */
  registerNested(id: number, navigator: NestedNavigatorHandle): () => void {
    this.nested.set(id, navigator);
    return () => {
      if (this.nested.get(id) === navigator) this.nested.delete(id);
    };
  }
}
