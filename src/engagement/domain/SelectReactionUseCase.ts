import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { ReactionRepository } from '@/engagement/data/ReactionRepository';

import type { SelectReactionParams } from './SelectReactionParams';

/** Stores the reader's reaction to an item. */
export class SelectReactionUseCase implements UseCase<SelectReactionParams, boolean> {
  constructor(private readonly repository: ReactionRepository) {}

  call(params: SelectReactionParams): Promise<Result<boolean>> {
    return this.repository.sendReaction(params.contentId, params.reaction);
  }
}
