import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** The comments of `item` in a modal bottom sheet; filled in with the comments sheet. */
export function showCommentsSheet(item: ContentItem): Promise<void> {
  void item;
  return Promise.resolve();
}
