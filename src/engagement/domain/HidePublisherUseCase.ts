import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { HiddenPublisherRepository } from '@/engagement/data/HiddenPublisherRepository';
import type { HidePublisherParams } from '@/engagement/domain/HidePublisherParams';

export class HidePublisherUseCase implements UseCase<HidePublisherParams, boolean> {
  constructor(private readonly repository: HiddenPublisherRepository) {}

  call(params: HidePublisherParams): Promise<Result<boolean>> {
    return this.repository.hidePublisher(params.publisherId);
  }
}
