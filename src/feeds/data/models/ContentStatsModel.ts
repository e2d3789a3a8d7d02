import { NumberUtil } from '@/core/format/NumberUtil';
import { reactionFromStatsKey, reactionTypeCode, type Reaction } from '@/engagement/data/Reaction';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';

/**
 * The counters and reactions of a content item. The total and the reaction list are replaced
 * in place by the article pages when the reader reacts; the other counters are fixed once read.
 */
export class ContentStatsModel {
  totalReactions: number;
  reactions: readonly ReactionModel[];
  readonly comments: number;
  readonly shares: number;
  readonly views: number;

  constructor(fields: {
    totalReactions: number;
    comments: number;
    shares: number;
    views: number;
    reactions: readonly ReactionModel[];
  }) {
    this.totalReactions = fields.totalReactions;
    this.comments = fields.comments;
    this.shares = fields.shares;
    this.views = fields.views;
    this.reactions = fields.reactions;
  }

  /**
   * Reads an item's "stats". "reactions" must be an object of reaction name to count. Each
   * reaction gives one model, at the place of its first key: "happy" is the old name of like, so
   * "like" and "happy" add up to one like. Keys that name no reaction are not shown and do not
   * count, so the total is always the sum of the models.
   */
  static fromJson(json: JsonObject): ContentStatsModel {
    const stats = new JsonReader(json);
    const counts = stats.requiredObject('reactions').json;
    const ownCode = stats.wholeNumber('userReactionType', 0);
    const byReaction = new Map<Reaction, number>();
    for (const [key, value] of Object.entries(counts)) {
      const reaction = reactionFromStatsKey(key);
      if (reaction === undefined) continue;
      byReaction.set(reaction, (byReaction.get(reaction) ?? 0) + NumberUtil.toInt(value));
    }
    const reactions = [...byReaction].map(
      // Counts near the largest number add up past it: such a sum is no count.
      ([reaction, count]) =>
        new ReactionModel(
          reaction,
          Number.isFinite(count) ? count : 0,
          reactionTypeCode(reaction) === ownCode,
        ),
    );
    const totalReactions = reactions.reduce((sum, model) => sum + model.count, 0);
    return new ContentStatsModel({
      totalReactions: Number.isFinite(totalReactions) ? totalReactions : 0,
      comments: NumberUtil.toInt(stats.value('comments')),
      shares: NumberUtil.toInt(stats.value('shares')),
      views: NumberUtil.toInt(stats.value('views')),
      reactions,
    });
  }

  /** A new record with a new total and reaction list; the other counters kept. */
  copyWith(changes: {
    totalReactions?: number;
    reactions?: readonly ReactionModel[];
  }): ContentStatsModel {
    return new ContentStatsModel({
      totalReactions: changes.totalReactions ?? this.totalReactions,
      comments: this.comments,
      shares: this.shares,
      views: this.views,
      reactions: changes.reactions ?? this.reactions,
    });
  }
}
