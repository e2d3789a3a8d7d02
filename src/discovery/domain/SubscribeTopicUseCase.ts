import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { TopicRepository } from '@/discovery/data/TopicRepository';
import type { SubscribeTopicParams } from '@/discovery/domain/SubscribeTopicParams';

/** The reader follows one topic. */
export class SubscribeTopicUseCase implements UseCase<SubscribeTopicParams, true> {
  constructor(private readonly repository: TopicRepository) {}

  call(params: SubscribeTopicParams): Promise<Result<true>> {
    return this.repository.updateSubscription(true, params.topicId);
  }
}
