/** Where a chip's box (the chip with its right margin) lies in the chip row's content. */
export interface ChipBox {
  readonly x: number;
  readonly width: number;
}

/** The row's padding before the first chip. */
export const chipRowStartPadding = 16;

/**
 * How far to scroll the chip row so that chip `index` comes towards the middle of the
 * screen, never past either end of the row. `boxes` are in content coordinates (missing for
 * a chip not laid out), `scrollX` the row's offset; the row starts at the screen's left edge.
 */
export function chipScrollDelta(
  index: number,
  boxes: readonly (ChipBox | undefined)[],
  scrollX: number,
  screenWidth: number,
): number {
  let offset = screenWidth / 2;
  const box = boxes[index];
  if (!box) return offset;
  offset = box.x - scrollX + box.width / 2 - screenWidth / 2;
  if (offset >= 0) {
    const last = boxes[boxes.length - 1];
    if (!last) return offset;
    const right = last.x + last.width - scrollX;
    const visible = Math.min(right, screenWidth);
    if (right - offset < visible) offset = right - visible;
  } else {
    const first = boxes[0];
    if (!first) return offset;
    const left = first.x - scrollX - chipRowStartPadding;
    if (left > offset) offset = left;
  }
  return offset;
}
