import type { ScrollMetrics } from './FeedScrollController';

/** The share of the scroll extent past which the next page is asked for. */
export const nextPageThreshold = 0.8;

/**
 * Decides when a feed list asks for its next page: once the offset reaches 80 % of the scroll
 * extent, at most once until the list is built again with new items, and never once the feed
 * has reached its end or while a refresh runs.
 */
export class FeedPagingTrigger {
  private requested = false;

  get nextPageRequested(): boolean {
    return this.requested;
  }

  /** The list was built again: a new crossing may ask again. */
  rebuilt(): void {
    this.requested = false;
  }

  /** No request until the list is built again (a refresh has begun). */
  hold(): void {
    this.requested = true;
  }

  /** True when this scroll asks for the next page. */
  onScroll({ offset, maxExtent }: ScrollMetrics, isReachedMax: boolean): boolean {
    if (offset < nextPageThreshold * maxExtent || this.requested || isReachedMax) return false;
    this.requested = true;
    return true;
  }
}
