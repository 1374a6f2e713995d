/** Phones draw bundled images from the app binary; nothing to fetch or decode ahead. */
export function decodeImages(_assets: readonly number[]): Promise<void> {
  return Promise.resolve();
}

/** Whether `decodeImages` of these images has completed, so a screen drawing them can show now. */
export function areDecoded(_assets: readonly number[]): boolean {
  return true;
}
