/** Tells when the device is back online; phones reload bundles from the app binary, so never. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}
