/**
 * The image viewer's spinner value for a load that has `loaded` of `total` bytes: their ratio,
 * kept within 0 and 1; undefined (a spinner without a value) when the server gave no size.
 */
export function imageViewerProgress(loaded: number, total: number): number | undefined {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(loaded)) return undefined;
  return Math.min(Math.max(loaded / total, 0), 1);
}

/** The zoom factor a pinch gives: the start factor times how far the fingers spread, 1 to 4. */
export function imageViewerPinchScale(startScale: number, startSpan: number, span: number): number {
  if (!(startSpan > 0) || !Number.isFinite(span)) return startScale;
  return Math.min(Math.max((startScale * span) / startSpan, 1), 4);
}

/** The page a horizontal pager has settled on at `offset`, within the pages it has. */
export function imageViewerPageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1);
}
