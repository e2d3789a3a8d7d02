import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { TopicRepository } from '@/discovery/data/TopicRepository';
import type { ReplaceTopicSubscriptionsParams } from '@/discovery/domain/ReplaceTopicSubscriptionsParams';

/** The chosen topics become the only ones the reader follows. */
export class ReplaceTopicSubscriptionsUseCase implements UseCase<
  ReplaceTopicSubscriptionsParams,
  true
> {
  constructor(private readonly repository: TopicRepository) {}

  call(params: ReplaceTopicSubscriptionsParams): Promise<Result<true>> {
    return this.repository.replaceSubscriptions(params.topics);
  }
}
