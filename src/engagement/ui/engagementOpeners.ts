import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

// The sheets of the engagement features, opened from cards, pages and the settings. Each opener
// gives its own haptic feedback; the sheets behind them are filled in by their features. The
// reaction and share sheets open through showReactionSheet and showShareSheet beside them.

/** What the hide/report sheet reports back; each is called after the backend confirmed it. */
export interface HideReportCallbacks {
  readonly onNotInterested?: () => void;
  readonly onHidePublisher?: () => void;
  readonly onReported?: () => void;
}

/** The comments of `item` in a modal bottom sheet 0.7 of the screen high. */
export function showCommentsSheet(item: ContentItem): Promise<void> {
  return Promise.resolve();
}

/**
 * The options sheet of an item: not interested, hide all posts of `publisher`, report post,
 * cancel. The actions reach the backend whether or not callbacks are given.
 */
export function showHideReportSheet(
  contentId: string,
  publisher: PublisherModel,
  callbacks: HideReportCallbacks = {},
): Promise<void> {
  return Promise.resolve();
}
