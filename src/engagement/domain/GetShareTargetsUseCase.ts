import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { ShareRepository } from '@/engagement/data/ShareRepository';

/** The messaging apps installed on the device. */
export class GetShareTargetsUseCase implements UseCase<NoParams, string[]> {
  constructor(private readonly repository: ShareRepository) {}

  call(_params?: NoParams): Promise<Result<string[]>> {
    return this.repository.getShareTargets();
  }
}
