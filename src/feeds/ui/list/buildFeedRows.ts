import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { ContentType } from '@/feeds/data/models/ContentType';

import type { FeedRow } from './FeedRow';

export interface FeedRowsInput {
  /** The items of the last loaded state. */
  readonly data: readonly ContentItem[];
  readonly isReachedMax: boolean;
  /** The feed is reloading: its rows give way to placeholders. */
  readonly isRefreshing?: boolean;
  /** How many rows stand above the items (the banner, and the web part of a hybrid list). */
  readonly leadingRows: number;
  /** What the keys of the item rows begin with; "feed-" unless a list names its own. */
  readonly keyPrefix?: string;
}

/** Rows shown while the feed reloads. */
export const refreshingRowCount = 2;

const itemKind = (type: ContentType): 'article' | 'video' | 'poll' | 'ad' => {
  switch (type) {
    case ContentType.ad:
      return 'ad';
    case ContentType.poll:
      return 'poll';
    case ContentType.video:
      return 'video';
    default:
      return 'article';
  }
};

/**
 * The rows of a feed list below its header: one per item, by the item's type, then the end row;
 * two placeholders while the feed reloads. Ad slots are keyed by their place in the list, every
 * other row by its item's id (a repeated id gets a suffix, so keys stay unique).
 */
export function buildFeedRows({
  data,
  isReachedMax,
  isRefreshing = false,
  leadingRows,
  keyPrefix = 'feed-',
}: FeedRowsInput): FeedRow[] {
  if (isRefreshing) {
    return Array.from({ length: refreshingRowCount }, (_, index) => ({
      kind: 'skeleton',
      key: `feed-skeleton-${index}`,
    }));
  }
  const seen = new Map<string, number>();
  const rows: FeedRow[] = data.map((item, index) => {
    const rowIndex = index + leadingRows;
    const kind = itemKind(item.type);
    if (kind === 'ad') return { kind, key: `feed-ads-${rowIndex}`, item, rowIndex };
    const repeats = seen.get(item.uniqueId) ?? 0;
    seen.set(item.uniqueId, repeats + 1);
    const key = `${keyPrefix}${item.uniqueId}${repeats === 0 ? '' : `~${repeats}`}`;
    return { kind, key, item, rowIndex };
  });
  rows.push({ kind: 'end', key: 'feed-end', isReachedMax });
  return rows;
}
