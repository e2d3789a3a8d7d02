/** A downward flick faster than this (logical pixels per millisecond) closes a sheet. */
export const SHEET_FLING_VELOCITY = 0.7;

/** How far a drag must move before it counts as dragging the sheet, not as a tap. */
export const SHEET_DRAG_SLOP = 8;

/** Whether a move by (dx, dy) from where the touch began drags the sheet: down, mostly. */
export function isSheetDrag(dx: number, dy: number): boolean {
  return dy > SHEET_DRAG_SLOP && dy > Math.abs(dx);
}

/**
 * Whether letting go of a sheet dragged `distance` down at `velocity` (downward positive)
 * closes it: a fast flick down does, else a drag past half the sheet's height; anything less
 * puts it back.
 */
export function sheetDragCloses(distance: number, velocity: number, sheetHeight: number): boolean {
  if (velocity > SHEET_FLING_VELOCITY) return true;
  if (velocity < -SHEET_FLING_VELOCITY) return false;
  return sheetHeight > 0 && distance > sheetHeight / 2;
}
