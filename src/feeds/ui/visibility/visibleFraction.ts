import type { VisibilityRect } from './VisibilityRect';

const overlap = (start: number, size: number, viewStart: number, viewSize: number): number =>
  Math.min(start + size, viewStart + viewSize) - Math.max(start, viewStart);

/**
 * How much of a row lies inside the viewport: the part of its area inside, from 0 (none, or a
 * row of no size) to 1 (all of it). Both rectangles are in the same coordinates.
 */
export function visibleFraction(viewport: VisibilityRect, row: VisibilityRect): number {
  const area = row.width * row.height;
  const width = overlap(row.x, row.width, viewport.x, viewport.width);
  const height = overlap(row.y, row.height, viewport.y, viewport.height);
  // Written so that a NaN anywhere gives 0.
  if (!(area > 0 && width > 0 && height > 0)) return 0;
  return Math.min(1, (width * height) / area);
}
