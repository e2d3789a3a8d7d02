import type { ContentItem } from '@/feeds/data/models/ContentItem';

// The comments sheet, opened from cards and pages, is filled in by its feature. The reaction,
// share and hide/report sheets open through the openers beside them.

/** The comments of `item` in a modal bottom sheet 0.7 of the screen high. */
export function showCommentsSheet(item: ContentItem): Promise<void> {
  return Promise.resolve();
}
