import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { TopicRepository } from '@/discovery/data/TopicRepository';
import type { GetTopicContentsParams } from '@/discovery/domain/GetTopicContentsParams';
import type { ContentPage } from '@/feeds/data/models/ContentPage';

/** One page of a topic's feed: the first without a next-page address, else the page it names. */
export class GetTopicContentsUseCase implements UseCase<GetTopicContentsParams, ContentPage> {
  constructor(private readonly repository: TopicRepository) {}

  call(params: GetTopicContentsParams): Promise<Result<ContentPage>> {
    return this.repository.getProfileContents(params.nextPageUrl, params.topicId);
  }
}
