import type { ContentItem } from '@/feeds/data/models/ContentItem';

export class ShareTopicsParams {
  constructor(readonly item: ContentItem) {}
}
