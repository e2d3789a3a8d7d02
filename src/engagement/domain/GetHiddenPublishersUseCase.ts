import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import type { HiddenPublisherRepository } from '@/engagement/data/HiddenPublisherRepository';

export class GetHiddenPublishersUseCase implements UseCase<NoParams, HiddenPublisherModel[]> {
  constructor(private readonly repository: HiddenPublisherRepository) {}

  call(_params: NoParams): Promise<Result<HiddenPublisherModel[]>> {
    return this.repository.fetchHiddenPublishers();
  }
}
