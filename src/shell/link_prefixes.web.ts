/** None: the browser's address is the link, and the navigator reads its path directly. */
export function linkPrefixes(): string[] {
  return [];
}
