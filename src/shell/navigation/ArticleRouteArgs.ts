import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** Argument of "/article-detail" and "/article-webview". */
export interface ArticleRouteArgs {
  readonly item: ContentItem;
  /** True: the page opens the item's comments sheet right after its first frame. */
  readonly openComments?: boolean;
}
