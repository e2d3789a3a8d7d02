import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** Argument of "/video". */
export interface VideoRouteArgs {
  readonly item: ContentItem;
}
