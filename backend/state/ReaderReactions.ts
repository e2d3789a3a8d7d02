import type { FastifyRequest } from 'fastify';

import type { ContentItemJson, ReactionName, StatsJson } from '../data/wireTypes';
import type { SessionLookup } from '../routes/registerAuthRoutes';

/** The reaction names by their codes 1 to 6; code 0 is no reaction. */
export const reactionNamesByCode: readonly (ReactionName | undefined)[] = [
  undefined,
  'like',
  'laugh',
  'shocked',
  'cry',
  'meh',
  'angry',
];

/**
 * The readers' reactions, kept in memory: each reader's own reaction per content item, and
 * per item how many readers chose each reaction. An item's counts as answered are the sample
 * counts plus every reader's reactions; its "userReactionType" is the asking reader's own.
 * A reader whose session is dropped loses their own record; the counts they added stay.
 */
export class ReaderReactions {
  private readonly byReader = new Map<number, Map<string, number>>();
  private readonly tallies = new Map<string, number[]>();

  constructor(private readonly sessions: SessionLookup) {
    sessions.onUserDropped((userId) => this.byReader.delete(userId));
  }

  /** The user of the session the request carries in "dvtoken"; none without one. */
  readerOf(request: FastifyRequest): number | undefined {
    const token = request.headers.dvtoken;
    return typeof token === 'string' && token !== ''
      ? this.sessions.userIdOfToken(token)
      : undefined;
  }

  /** The reader's reaction to the item: `code` 1 to 6, or 0 to take it back. */
  react(userId: number, contentId: string, code: number): void {
    let own = this.byReader.get(userId);
    if (!own) {
      own = new Map();
      this.byReader.set(userId, own);
    }
    const before = own.get(contentId) ?? 0;
    if (before === code) return;
    const tally =
      this.tallies.get(contentId) ?? new Array<number>(reactionNamesByCode.length).fill(0);
    if (before !== 0) tally[before] = Math.max(0, (tally[before] ?? 0) - 1);
    if (code === 0) own.delete(contentId);
    else {
      own.set(contentId, code);
      tally[code] = (tally[code] ?? 0) + 1;
    }
    this.tallies.set(contentId, tally);
  }

  /** The item as `userId` sees it (none: a reader without a session); the item itself is not changed. */
  applyTo(item: ContentItemJson, userId: number | undefined): ContentItemJson {
    if (!item.stats) return item;
    const own = userId === undefined ? 0 : (this.byReader.get(userId)?.get(item.uniqueId) ?? 0);
    const tally = this.tallies.get(item.uniqueId);
    if (own === 0 && !tally) return item;
    return { ...item, stats: this.statsFor(item.stats, tally, own) };
  }

  /**
   * The items as the request's reader sees them: every route that answers content items
   * (feed pages, a single item, search results) passes them through here.
   */
  applyToItems(items: readonly ContentItemJson[], request: FastifyRequest): ContentItemJson[] {
    const userId = this.readerOf(request);
    return items.map((item) => this.applyTo(item, userId));
  }

  private statsFor(stats: StatsJson, tally: readonly number[] | undefined, own: number): StatsJson {
    const reactions = { ...stats.reactions };
    reactionNamesByCode.forEach((name, code) => {
      const added = tally?.[code] ?? 0;
      if (name !== undefined && added > 0) reactions[name] = (reactions[name] ?? 0) + added;
    });
    return { ...stats, reactions, userReactionType: own };
  }
}
