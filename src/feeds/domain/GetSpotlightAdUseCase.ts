import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { AdSessionRepository } from '@/feeds/data/AdSessionRepository';

/** Asks for the spotlight ad of a feed. No ad is served: the answer is always a success without a value. */
export class GetSpotlightAdUseCase implements UseCase<NoParams, void> {
  constructor(readonly repository: AdSessionRepository) {}

  async call(_params: NoParams): Promise<Result<void>> {
    return success();
  }
}
