import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { PublisherRepository } from '@/discovery/data/PublisherRepository';
import type { GetPublisherParams } from '@/discovery/domain/GetPublisherParams';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

/** One publisher's profile. */
export class GetPublisherUseCase implements UseCase<GetPublisherParams, PublisherModel> {
  constructor(private readonly repository: PublisherRepository) {}

  call(params: GetPublisherParams): Promise<Result<PublisherModel>> {
    return this.repository.getProfile(params.publisherId);
  }
}
