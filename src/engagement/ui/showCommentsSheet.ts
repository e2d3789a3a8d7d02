import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** The comments of `item` in a bottom sheet; completes when the sheet closes. */
export function showCommentsSheet(item: ContentItem): Promise<void> {
  return Promise.resolve();
}
