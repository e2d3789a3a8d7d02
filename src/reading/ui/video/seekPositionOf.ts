/**
 * Where a touch at `x` on a seek bar `width` wide seeks to in a video `durationMs` long: that
 * share of the length, the start left of the bar, the end at or beyond its right edge.
 */
export function seekPositionOf(x: number, width: number, durationMs: number): number {
  if (!(width > 0) || !(durationMs > 0)) return 0;
  if (x >= width) return durationMs;
  return Math.round((Math.max(0, x) / width) * durationMs);
}
