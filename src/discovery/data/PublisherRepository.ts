import type { Result } from '@/core/base/Result';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

/** The publisher-profile calls as `Result`s: whatever the data source throws becomes a `Failure`. */
export abstract class PublisherRepository {
  abstract getProfile(publisherId: string): Promise<Result<PublisherModel>>;
  abstract getProfileContents(
    nextPageUrl: string | undefined,
    publisherId: string,
  ): Promise<Result<ContentPage>>;
}
