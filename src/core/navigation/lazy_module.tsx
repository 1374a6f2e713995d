import { ComponentType, lazy, LazyExoticComponent, useState } from 'react';

export interface LazyModule<M> {
  /** A screen of the module: suspends until the module has loaded, then renders at once. */
  screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /** Starts loading the module; resolves when it has loaded or failed to. */
  preload(): Promise<void>;
}

/**
 * A module loaded with `import()`, with the screens it holds. Once the module
 * has loaded, every one of its screens renders without suspending, so a page
 * of an already loaded bundle never shows its loading frame.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const fetchModule = (): Promise<M> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Offline: let the next attempt load again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
      let suspending: LazyExoticComponent<ComponentType<P>> | undefined;
      function LazyScreen(props: P) {
        // Chosen once per mount: switching between the two would remount the page.
        const [Page] = useState<ComponentType<P>>(
          () =>
            (loaded && pick(loaded)) ??
            (suspending ??= lazy(() =>
              fetchModule().then((module) => ({ default: pick(module) })),
            )),
        );
        return <Page {...props} />;
      }
      return LazyScreen;
    },
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  };
}
