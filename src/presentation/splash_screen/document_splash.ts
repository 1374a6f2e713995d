/** Phones have no document splash; the native splash is hidden elsewhere. */
export function handOffDocumentSplash(_fontsReady: Promise<void>): void {}
