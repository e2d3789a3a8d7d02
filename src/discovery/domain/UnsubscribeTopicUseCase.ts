import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { TopicRepository } from '@/discovery/data/TopicRepository';
import type { UnsubscribeTopicParams } from '@/discovery/domain/UnsubscribeTopicParams';

/** The reader stops following one topic. */
export class UnsubscribeTopicUseCase implements UseCase<UnsubscribeTopicParams, true> {
  constructor(private readonly repository: TopicRepository) {}

  call(params: UnsubscribeTopicParams): Promise<Result<true>> {
    return this.repository.updateSubscription(false, params.topicId);
  }
}
