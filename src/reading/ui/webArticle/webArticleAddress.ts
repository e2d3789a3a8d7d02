import type { ContentItem } from '@/feeds/data/models/ContentItem';

/**
 * Where the web article's view starts: the address of the item's article, or the web site's
 * root when the item has no article part or its address is empty.
 */
export function webArticleAddress(item: ContentItem, webSiteUrl: string): string {
  const url = item.article?.url.trim() ?? '';
  return url === '' ? webSiteUrl : url;
}
