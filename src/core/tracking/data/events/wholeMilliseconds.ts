/** A duration in milliseconds as whole milliseconds in decimal, the fraction dropped. */
export function wholeMilliseconds(milliseconds: number): string {
  // A player reports no duration (NaN) before its media is loaded.
  return Number.isFinite(milliseconds) ? String(Math.trunc(milliseconds) || 0) : '0';
}
