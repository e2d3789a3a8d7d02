import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class ArticleViewEndParams {
  constructor(
    readonly item: ContentItem,
    /** When the article page was opened. */
    readonly openedAt: Date,
  ) {}
}
