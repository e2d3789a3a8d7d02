import type { Result } from '@/core/base/Result';
import type { Reaction } from '@/engagement/data/Reaction';

export abstract class ReactionRepository {
  /** Stores `reaction` as the reader's reaction to the item; none takes it back. */
  abstract sendReaction(
    contentId: string,
    reaction: Reaction | undefined,
  ): Promise<Result<boolean>>;
}
