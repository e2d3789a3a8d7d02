import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class CommentTopicsParams {
  constructor(readonly item: ContentItem) {}
}
