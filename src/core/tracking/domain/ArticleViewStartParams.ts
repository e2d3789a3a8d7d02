import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class ArticleViewStartParams {
  constructor(readonly item: ContentItem) {}
}
