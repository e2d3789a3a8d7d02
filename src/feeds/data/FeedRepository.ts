import type { Result } from '@/core/base/Result';
import type { ContentPage } from '@/feeds/data/models/ContentPage';

/** Feed pages as `Result`s: every failure of the data source becomes a `Failure`. */
export abstract class FeedRepository {
  abstract getFeed(url: string): Promise<Result<ContentPage>>;
  abstract getFeedPage(nextPageUrl: string): Promise<Result<ContentPage>>;
}
