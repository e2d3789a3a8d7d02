import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import type { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import type { HiddenPublisherRemoteDataSource } from '@/engagement/data/HiddenPublisherRemoteDataSource';
import { HiddenPublisherRepository } from '@/engagement/data/HiddenPublisherRepository';
import { idNotFound } from '@/engagement/data/idNotFound';

/**
 * Every call goes through the common mapping of exceptions; a thrown program error (a value of
 * the wrong kind in the list) becomes an `UnhandledFailure`. A publisher id that cannot be one
 * path segment fails as not found without a request.
 */
export class HiddenPublisherRepositoryImpl extends HiddenPublisherRepository {
  constructor(private readonly remote: HiddenPublisherRemoteDataSource) {
    super();
  }

  override fetchHiddenPublishers(): Promise<Result<HiddenPublisherModel[]>> {
    return guardRepositoryCall(() => this.remote.fetchHiddenPublishers());
  }

  override async hidePublisher(publisherId: string): Promise<Result<boolean>> {
    return (
      idNotFound<boolean>('publisher', publisherId) ??
      guardRepositoryCall(() => this.remote.hidePublisher(publisherId))
    );
  }

  override async unhidePublisher(publisherId: string): Promise<Result<boolean>> {
    return (
      idNotFound<boolean>('publisher', publisherId) ??
      guardRepositoryCall(() => this.remote.unhidePublisher(publisherId))
    );
  }
}
