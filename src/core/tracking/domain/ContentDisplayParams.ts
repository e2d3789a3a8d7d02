import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class ContentDisplayParams {
  constructor(
    readonly item: ContentItem,
    /** The moment from which the card has been visible. */
    readonly visibleSince: Date,
  ) {}
}
