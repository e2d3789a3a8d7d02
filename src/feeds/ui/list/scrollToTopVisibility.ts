import type { ScrollMetrics } from './FeedScrollController';

/**
 * Whether the scroll-to-top button shows at `metrics`, given whether it shows now: it appears
 * past ten average item heights (scroll extent ÷ item count × 10) and hides before them; at
 * exactly that offset it stays as it is. With no items it never shows.
 */
export function scrollToTopVisibility(
  { offset, maxExtent }: ScrollMetrics,
  itemCount: number,
  isVisible: boolean,
): boolean {
  const threshold = (maxExtent / itemCount) * 10;
  if (!Number.isFinite(threshold)) return false;
  if (offset > threshold) return true;
  if (offset < threshold) return false;
  return isVisible;
}
