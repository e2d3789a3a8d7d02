import type { ContentItemJson, ContentPageJson } from './wireTypes';

export interface FeedPageInput {
  items: readonly ContentItemJson[];
  /** 1 for the first page. */
  page: number;
  pageSize: number;
  /** Absolute address of the feed, without a query; the next page's address is built from it. */
  feedUrl: string;
  /** How each item of the page goes out to the reader who asked; as it is by default. */
  present?: (item: ContentItemJson) => ContentItemJson;
}

/**
 * One page of a feed. Pages past the last item are empty and name no next page,
 * so a reader that follows "nextPageUrl" stops on the first empty page.
 */
export function buildFeedPage({
  items,
  page,
  pageSize,
  feedUrl,
  present,
}: FeedPageInput): ContentPageJson {
  const start = (page - 1) * pageSize;
  const slice = items.slice(start, start + pageSize);
  const content = present ? slice.map(present) : slice;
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
