import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { HiddenPublisherRepository } from '@/engagement/data/HiddenPublisherRepository';
import type { UnhidePublisherParams } from '@/engagement/domain/UnhidePublisherParams';

export class UnhidePublisherUseCase implements UseCase<UnhidePublisherParams, boolean> {
  constructor(private readonly repository: HiddenPublisherRepository) {}

  call(params: UnhidePublisherParams): Promise<Result<boolean>> {
    return this.repository.unhidePublisher(params.publisherId);
  }
}
