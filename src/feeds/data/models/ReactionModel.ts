import type { Reaction } from '@/engagement/data/Reaction';
import { reactionEmojiAsset } from '@/engagement/data/reactionEmojiAsset';
import type { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

/** One reaction of one content item: how many readers chose it and whether the reader did. */
export class ReactionModel {
  /** The size of the reaction's emoji icon. */
  readonly iconSize = 28;

  constructor(
    readonly reaction: Reaction,
    readonly count: number,
    readonly selected: boolean,
  ) {}

  /** The reaction's emoji picture, drawn `iconSize` square. */
  get icon(): RemoteAssetType {
    return reactionEmojiAsset(this.reaction);
  }

  copyWith(changes: { count?: number; selected?: boolean }): ReactionModel {
    return new ReactionModel(
      this.reaction,
      changes.count ?? this.count,
      changes.selected ?? this.selected,
    );
  }

  toString(): string {
    return `ReactionModel(${this.reaction}, count: ${this.count}, selected: ${this.selected})`;
  }
}
