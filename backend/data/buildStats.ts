import type { Random } from './random';
import type { StatsJson } from './wireTypes';

/** Counters of one item: a few items draw most of the views. */
export function buildStats(random: Random): StatsJson {
  const views = 40 + Math.floor(80000 * random.next() ** 3);
  const share = (weight: number): number => Math.floor(views * weight * random.next() * 2);
  return {
    reactions: {
      like: share(0.03),
      laugh: share(0.008),
      shocked: share(0.005),
      cry: share(0.003),
      meh: share(0.002),
      angry: share(0.002),
    },
    userReactionType: 0,
    comments: share(0.002),
    shares: share(0.001),
    views,
  };
}

export function totalReactions(stats: StatsJson): number {
  return Object.values(stats.reactions).reduce((sum, count) => sum + count, 0);
}
