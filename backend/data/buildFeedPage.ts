import type { ContentItemJson, ContentPageJson } from './wireTypes';

export interface FeedPageInput {
  items: readonly ContentItemJson[];
  /** 1 for the first page. */
  page: number;
  pageSize: number;
  /** Absolute address of the feed, without a query; the next page's address is built from it. */
  feedUrl: string;
}

/**
 * One page of a feed. Pages past the last item are empty and name no next page,
 * so a reader that follows "nextPageUrl" stops on the first empty page.
 */
export function buildFeedPage({ items, page, pageSize, feedUrl }: FeedPageInput): ContentPageJson {
  const start = (page - 1) * pageSize;
  const content = items.slice(start, start + pageSize);
  const hasNext = content.length > 0;
  return {
    content,
    pagination: {
      currentPage: page,
      perPage: pageSize,
      totalItems: items.length,
      totalPages: Math.ceil(items.length / pageSize),
      nextPage: hasNext ? page + 1 : 0,
      nextPageUrl: hasNext ? `${feedUrl}?page=${page + 1}` : '',
    },
  };
}
