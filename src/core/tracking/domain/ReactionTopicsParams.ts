import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class ReactionTopicsParams {
  constructor(readonly item: ContentItem) {}
}
