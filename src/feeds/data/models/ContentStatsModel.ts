import { NumberUtil } from '@/core/format/NumberUtil';
import { reactionFromStatsKey, reactionTypeCode, type Reaction } from '@/engagement/data/Reaction';
import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';

// The reactions of the keys seen so far; only keys that name one are kept.
const knownStatsKeys = new Map<string, Reaction>();

const statsKeyReaction = (key: string): Reaction | undefined => {
  const known = knownStatsKeys.get(key);
  if (known !== undefined) return known;
  const reaction = reactionFromStatsKey(key);
  if (reaction !== undefined) knownStatsKeys.set(key, reaction);
  return reaction;
};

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
    const counts = JsonValue.requiredObject(json.reactions, 'reactions');
    const ownCode = JsonValue.wholeNumber(json.userReactionType, 'userReactionType', 0);
    // A page reads this for every item, so the models are made as the keys come, with no map
    // or lists on the side: a bit for each reaction named so far.
    const reactions: ReactionModel[] = [];
    let named = 0;
    for (const key of Object.keys(counts)) {
      const reaction = statsKeyReaction(key);
      if (reaction === undefined) continue;
      const code = reactionTypeCode(reaction);
      const count = NumberUtil.toInt(counts[key]);
      if ((named & (1 << code)) === 0) {
        named |= 1 << code;
        reactions.push(new ReactionModel(reaction, count, code === ownCode));
        continue;
      }
      // Named before (as "like" and "happy"): one model, its counts added up. Counts near the
      // largest number add up past it: such a sum is no count.
      let at = 0;
      while ((reactions[at] as ReactionModel).reaction !== reaction) at += 1;
      const first = reactions[at] as ReactionModel;
      const sum = first.count + count;
      reactions[at] = new ReactionModel(reaction, Number.isFinite(sum) ? sum : 0, first.selected);
    }
    let totalReactions = 0;
    for (const model of reactions) totalReactions += model.count;
    return new ContentStatsModel({
      totalReactions: Number.isFinite(totalReactions) ? totalReactions : 0,
      comments: NumberUtil.toInt(JsonValue.present(json.comments)),
      shares: NumberUtil.toInt(JsonValue.present(json.shares)),
      views: NumberUtil.toInt(JsonValue.present(json.views)),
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
