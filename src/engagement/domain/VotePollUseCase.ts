import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { PollRepository } from '@/engagement/data/PollRepository';
import type { VotePollParams } from '@/engagement/domain/VotePollParams';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** Votes for one option; the answer is the poll's item as the backend counts it now. */
export class VotePollUseCase implements UseCase<VotePollParams, ContentItem> {
  constructor(private readonly repository: PollRepository) {}

  call(params: VotePollParams): Promise<Result<ContentItem>> {
    return this.repository.vote(params.pollId, params.optionId);
  }
}
