import type { ContentItem } from '@/feeds/data/models/ContentItem';

/**
 * The items of one build of a feed list whose reactions changed since, by id, so that a row
 * built again after scrolling shows the new counts too. A new build of the list comes with
 * new items, which carry those counts already.
 */
export class FeedRowItems {
  private readonly ids: ReadonlySet<string>;
  private readonly updated = new Map<string, ContentItem>();

  constructor(items: readonly ContentItem[]) {
    this.ids = new Set(items.map((item) => item.uniqueId));
  }

  /** An item whose counts changed; one not in this build is ignored. */
  record(item: ContentItem): void {
    if (this.ids.has(item.uniqueId)) this.updated.set(item.uniqueId, item);
  }

  /** The newest known form of `item`. */
  latest(item: ContentItem): ContentItem {
    return this.updated.get(item.uniqueId) ?? item;
  }
}
