/**
 * When the document's splash, the first thing the page draws, first painted its logo; undefined
 * in a browser that does not time paints.
 */
export function firstSplashPaintAt(): number | undefined {
  if (typeof performance === 'undefined' || !performance.getEntriesByName) return undefined;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}
