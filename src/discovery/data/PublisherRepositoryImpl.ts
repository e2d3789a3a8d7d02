import { failure, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { isProfilePathId } from '@/discovery/data/profilePaths';
import type { PublisherRemoteDataSource } from '@/discovery/data/PublisherRemoteDataSource';
import { PublisherRepository } from '@/discovery/data/PublisherRepository';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

/** A publisher id that cannot be one path segment names no publisher: a 404, nothing sent. */
const noSuchPublisher = (publisherId: string) =>
  failure<never>(
    new UnhandledErrorFailure(`No publisher path for the id ${JSON.stringify(publisherId)}`, 404),
  );

/** No publisher codes of its own: everything goes through the common mapping. */
export class PublisherRepositoryImpl extends PublisherRepository {
  constructor(private readonly remote: PublisherRemoteDataSource) {
    super();
  }

  override async getProfile(publisherId: string): Promise<Result<PublisherModel>> {
    if (!isProfilePathId(publisherId)) return noSuchPublisher(publisherId);
    return guardRepositoryCall(() => this.remote.getProfile(publisherId));
  }

  override async getProfileContents(
    nextPageUrl: string | undefined,
    publisherId: string,
  ): Promise<Result<ContentPage>> {
    // A further page is reached through its own address, whatever the id.
    if (nextPageUrl === undefined && !isProfilePathId(publisherId)) {
      return noSuchPublisher(publisherId);
    }
    return guardRepositoryCall(() => this.remote.getProfileContents(nextPageUrl, publisherId));
  }
}
