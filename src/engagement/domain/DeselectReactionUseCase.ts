import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { ReactionRepository } from '@/engagement/data/ReactionRepository';

import type { DeselectReactionParams } from './DeselectReactionParams';

/** Takes the reader's reaction to an item back. */
export class DeselectReactionUseCase implements UseCase<DeselectReactionParams, boolean> {
  constructor(private readonly repository: ReactionRepository) {}

  call(params: DeselectReactionParams): Promise<Result<boolean>> {
    return this.repository.sendReaction(params.contentId, undefined);
  }
}
