import type { ReactionModel } from '@/feeds/data/models/ReactionModel';

/**
 * The reactions a summary shows: the most chosen one, and the second most chosen when it has
 * been chosen at all. Equal counts keep their order; the list given is not changed.
 */
export function leadingReactions(reactions: readonly ReactionModel[]): ReactionModel[] {
  const [top, second] = [...reactions].sort((a, b) => b.count - a.count);
  if (top === undefined) return [];
  return second !== undefined && second.count > 0 ? [top, second] : [top];
}
