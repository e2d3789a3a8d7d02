/** A ratio that is not a number above 0 (the backend left it at 0, say) counts as a square. */
export function usableAspectRatio(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
