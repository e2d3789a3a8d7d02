import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import type { ShareLinkModel } from '@/engagement/data/ShareLinkModel';
import type { ShareRepository } from '@/engagement/data/ShareRepository';

import type { GetShareLinkParams } from './GetShareLinkParams';

/** The web-site link of a content item, from the backend. */
export class GetShareLinkUseCase implements UseCase<GetShareLinkParams, ShareLinkModel> {
  constructor(private readonly repository: ShareRepository) {}

  call(params: GetShareLinkParams): Promise<Result<ShareLinkModel>> {
    return guardRepositoryCall(() => this.repository.fetchShareLink(params.uniqueId));
  }
}
