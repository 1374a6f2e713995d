/** Tells when the device is back online; phones reload bundles from the app binary, so never. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}

/** Settles at once: phones load no bundle over the network. */
export function whenOnline(): Promise<void> {
  return Promise.resolve();
}
