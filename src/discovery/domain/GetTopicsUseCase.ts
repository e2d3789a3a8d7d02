import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { TopicModel } from '@/discovery/data/TopicModel';
import type { TopicRepository } from '@/discovery/data/TopicRepository';

/** Every topic, in the server's order, each with the reader's subscription. */
export class GetTopicsUseCase implements UseCase<NoParams, TopicModel[]> {
  constructor(private readonly repository: TopicRepository) {}

  call(_params?: NoParams): Promise<Result<TopicModel[]>> {
    return this.repository.getTopics();
  }
}
