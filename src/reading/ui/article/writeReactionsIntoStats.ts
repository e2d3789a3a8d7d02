import type { ContentReactionState } from '@/engagement/state/ContentReactionStateMachine';
import { ContentReactionDoneState } from '@/engagement/state/ContentReactionStateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

/**
 * Writes a finished reaction of the item itself into the item's statistics, in place, so that
 * every view sharing those statistics shows the new counts. A state of another item, one that
 * is not a finished reaction, or an item without statistics changes nothing.
 */
export function writeReactionsIntoStats(
  item: ContentItem,
  state: ContentReactionState | undefined,
): void {
  if (!(state instanceof ContentReactionDoneState) || state.contentId !== item.uniqueId) return;
  const stats = item.stats;
  if (!stats) return;
  stats.reactions = state.reactions;
  stats.totalReactions = state.total;
}
