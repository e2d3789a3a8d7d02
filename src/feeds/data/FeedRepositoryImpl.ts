import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import type { FeedRemoteDataSource } from '@/feeds/data/FeedRemoteDataSource';
import { FeedRepository } from '@/feeds/data/FeedRepository';
import type { ContentPage } from '@/feeds/data/models/ContentPage';

// A page of the wrong shape is a program error: its UnhandledFailure keeps the stack trace.
const guard = { keepStackTrace: true };

export class FeedRepositoryImpl extends FeedRepository {
  constructor(private readonly dataSource: FeedRemoteDataSource) {
    super();
  }

  override getFeed(url: string): Promise<Result<ContentPage>> {
    return guardRepositoryCall(() => this.dataSource.fetchFeed(url), guard);
  }

  override getFeedPage(nextPageUrl: string): Promise<Result<ContentPage>> {
    return guardRepositoryCall(() => this.dataSource.fetchFeedPage(nextPageUrl), guard);
  }
}
