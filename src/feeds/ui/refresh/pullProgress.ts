/** How far the reader pulls the list, in logical pixels, for the pull to refresh. */
export const REFRESH_PULL_DISTANCE = 150;

/** The indicator's progress for a pull of `distance` (down is positive). */
export function pullProgress(distance: number, refreshDistance = REFRESH_PULL_DISTANCE): number {
  return distance <= 0 ? 0 : distance / refreshDistance;
}
