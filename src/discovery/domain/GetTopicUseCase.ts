import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { TopicModel } from '@/discovery/data/TopicModel';
import type { TopicRepository } from '@/discovery/data/TopicRepository';
import type { GetTopicParams } from '@/discovery/domain/GetTopicParams';

/** One topic's profile. */
export class GetTopicUseCase implements UseCase<GetTopicParams, TopicModel> {
  constructor(private readonly repository: TopicRepository) {}

  call(params: GetTopicParams): Promise<Result<TopicModel>> {
    return this.repository.getProfile(params.topicId);
  }
}
