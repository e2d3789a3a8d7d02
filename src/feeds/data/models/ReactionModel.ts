import type { Reaction } from '@/engagement/data/Reaction';

/** One reaction of one content item: how many readers chose it and whether the reader did. */
export class ReactionModel {
  /** The size of the reaction's emoji icon. */
  readonly iconSize = 28;

  constructor(
    readonly reaction: Reaction,
    readonly count: number,
    readonly selected: boolean,
  ) {}

  copyWith(changes: { count?: number; selected?: boolean }): ReactionModel {
    return new ReactionModel(
      this.reaction,
      changes.count ?? this.count,
      changes.selected ?? this.selected,
    );
  }
}
