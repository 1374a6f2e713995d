/** Phones run one bundle, read whole from the app package: there is nothing to load again. */
export function documentScriptsLoaded(): Promise<void> {
  return Promise.resolve();
}
