import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { FeedRepository } from '@/feeds/data/FeedRepository';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import type { GetFeedParams } from '@/feeds/domain/GetFeedParams';

/** One page of a feed: the first without a next-page address, else the page it names. */
export class GetFeedUseCase implements UseCase<GetFeedParams, ContentPage> {
  constructor(private readonly repository: FeedRepository) {}

  call(params: GetFeedParams): Promise<Result<ContentPage>> {
    return params.nextPageUrl === undefined
      ? this.repository.getFeed(params.url)
      : this.repository.getFeedPage(params.nextPageUrl);
  }
}
