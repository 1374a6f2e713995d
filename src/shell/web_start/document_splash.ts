/** Phones have no document splash; the native splash is hidden elsewhere. */
export function screenShown(_isSplash: boolean): void {}

/** Phones have no document splash; the native splash is hidden elsewhere. */
export function errorPageShown(): void {}

/** Phones have no document splash; the native splash is hidden elsewhere. */
export function handOffDocumentSplash(_firstScreenFaces: () => Promise<void>): void {}

/** Phones have no document splash to wait for. */
export function documentSplashGone(): Promise<void> {
  return Promise.resolve();
}
