import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** Argument of "/poll". */
export interface PollRouteArgs {
  readonly item: ContentItem;
}
