/** The tallest height a page may report; a taller report is kept at this. */
export const MAX_REPORTED_HEIGHT = 20000;

const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The height in a message of the "extents" channel: a finite decimal number, kept within 0 and
 * `MAX_REPORTED_HEIGHT`. Undefined for anything else (no number, NaN, an infinity, hex).
 */
export function readHeightMessage(message: string): number | undefined {
  if (!decimalNumber.test(message)) return undefined;
  const height = Number(message);
  if (!Number.isFinite(height)) return undefined;
  return Math.min(Math.max(height, 0), MAX_REPORTED_HEIGHT);
}
