import { ComponentType } from 'react';

import { retryingLoad, RetryOptions } from './retrying_load';
import { ScreenLoadError } from './screen_load_error';

export interface LazyModule<M> {
  /**
   * A screen of the module: renders at once when the module has loaded, suspends
   * while it loads, and throws `ScreenLoadError` when loading failed.
   */
  screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /** Starts loading the module (unless it is loaded); resolves when it has loaded or failed to. */
  preload(): Promise<void>;
  /** Whether the module has loaded, so its screens render without suspending. */
  readonly isLoaded: boolean;
  /** The module, once it has loaded. */
  readonly loaded: M | undefined;
}

/**
 * A module loaded with `import()`, retried with a short backoff, with the screens it
 * holds. Not `React.lazy`: that keeps a failed load for good, where this one retries and loads
 * anew when the error page's Try again asks. A loaded module's screens render its components directly, never through a
 * `Suspense` fallback. After a failed load the screens throw until `retry` of the
 * thrown error, or the next preload, has loaded it.
 */
export function lazyModule<M>(load: () => Promise<M>, options?: RetryOptions): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let failure: ScreenLoadError | undefined;

  const fetchModule = (): Promise<M> => {
    failure = undefined;
    loading ??= retryingLoad(load, options).then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        const failed = new ScreenLoadError(error, () => fetchModule().then(() => undefined));
        failure = failed;
        throw failed;
      },
    );
    return loading;
  };

  return {
    screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
      function LazyScreen(props: P) {
        if (failure) throw failure;
        // Suspends on the shared load; Suspense renders again once it settles.
        if (!loaded) throw fetchModule();
        const Page = pick(loaded);
        return <Page {...props} />;
      }
      return LazyScreen;
    },
    preload: () =>
      loaded
        ? Promise.resolve()
        : fetchModule().then(
            () => undefined,
            () => undefined,
          ),
    get isLoaded() {
      return loaded !== undefined;
    },
    get loaded() {
      return loaded;
    },
  };
}
