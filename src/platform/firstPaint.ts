/**
 * How long the page has been showing something, in ms: since its first contentful paint, 0 before it or
 * where the browser does not report paints.
 */
export function msSinceFirstPaint(): number {
  const [paint] = globalThis.performance?.getEntriesByName?.('first-contentful-paint') ?? [];
  return paint === undefined ? 0 : Math.max(0, globalThis.performance.now() - paint.startTime);
}
