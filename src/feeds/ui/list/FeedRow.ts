import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** A row of a feed list that shows one item. */
interface ItemRow<K extends string> {
  readonly kind: K;
  /** The row's key in the list: stable for as long as the item stays in the feed. */
  readonly key: string;
  readonly item: ContentItem;
  /** The row's index counted as the list counts it, banner (and web part) included. */
  readonly rowIndex: number;
}

/** An article, podcast or any other card the reader opens. */
export type ArticleRow = ItemRow<'article'>;
/** A video card: its media area plays the video in place. */
export type VideoRow = ItemRow<'video'>;
export type PollRow = ItemRow<'poll'>;
export type AdRow = ItemRow<'ad'>;

/** The last row: the end-of-feed banner, or the loading indicator of the next page. */
export interface EndRow {
  readonly kind: 'end';
  readonly key: string;
  readonly isReachedMax: boolean;
}

/** A placeholder card shown in place of the rows while the feed reloads. */
export interface SkeletonRow {
  readonly kind: 'skeleton';
  readonly key: string;
}

export type FeedRow = ArticleRow | VideoRow | PollRow | AdRow | EndRow | SkeletonRow;

export type FeedRowKind = FeedRow['kind'];
