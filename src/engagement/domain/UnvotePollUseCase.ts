import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { PollRepository } from '@/engagement/data/PollRepository';
import type { UnvotePollParams } from '@/engagement/domain/UnvotePollParams';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** Takes back the reader's vote for one option; the answer is the poll's item as it is now. */
export class UnvotePollUseCase implements UseCase<UnvotePollParams, ContentItem> {
  constructor(private readonly repository: PollRepository) {}

  call(params: UnvotePollParams): Promise<Result<ContentItem>> {
    return this.repository.unvote(params.pollId, params.optionId);
  }
}
