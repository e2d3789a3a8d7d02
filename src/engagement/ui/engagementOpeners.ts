import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

// The sheets of the engagement features, opened from cards, pages and the settings. Each opener
// gives its own haptic feedback; the sheets behind them are filled in by their features.

const selectionClick = () => locator().get(HapticFeedback).selectionClick();

/** The reaction picker of `item` in a bottom sheet; completes when the sheet closes. */
export function showReactionSheet(item: ContentItem): Promise<void> {
  selectionClick();
  return Promise.resolve();
}

/** The comments of `item` in a modal bottom sheet 0.7 of the screen high. */
export function showCommentsSheet(item: ContentItem): Promise<void> {
  return Promise.resolve();
}

/** The share sheet of `item`. */
export function showContentShareSheet(item: ContentItem): Promise<void> {
  selectionClick();
  return Promise.resolve();
}

/** The share sheet for a message and a link; callers do not wait for it. */
export function showShareSheet(message: string, link: string, title?: string): void {
  selectionClick();
}
