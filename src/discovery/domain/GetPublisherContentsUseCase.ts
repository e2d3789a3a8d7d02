import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { PublisherRepository } from '@/discovery/data/PublisherRepository';
import type { GetPublisherContentsParams } from '@/discovery/domain/GetPublisherContentsParams';
import type { ContentPage } from '@/feeds/data/models/ContentPage';

/** One page of a publisher's feed: the first without a next-page address, else the page named. */
export class GetPublisherContentsUseCase implements UseCase<
  GetPublisherContentsParams,
  ContentPage
> {
  constructor(private readonly repository: PublisherRepository) {}

  call(params: GetPublisherContentsParams): Promise<Result<ContentPage>> {
    return this.repository.getProfileContents(params.nextPageUrl, params.publisherId);
  }
}
