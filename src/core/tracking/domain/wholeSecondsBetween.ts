/** Whole seconds from `from` to `to`, the fraction dropped. */
export function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000) || 0;
}
