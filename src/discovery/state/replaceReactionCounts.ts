import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';

/**
 * Replaces, in place, the first item of `contents` with the id by a copy that carries the new
 * reaction counts (comments, shares and views kept) and gives that copy; an item without
 * statistics is copied as it is. Undefined, with nothing changed, when no item has the id.
 */
export function replaceReactionCounts(
  contents: ContentItem[],
  contentId: string,
  reactions: readonly ReactionModel[],
  totalReactions: number,
): ContentItem | undefined {
  const index = contents.findIndex((item) => item.uniqueId === contentId);
  const item = contents[index];
  if (item === undefined) return undefined;
  const updated = item.copyWith({ stats: item.stats?.copyWith({ totalReactions, reactions }) });
  contents[index] = updated;
  return updated;
}
