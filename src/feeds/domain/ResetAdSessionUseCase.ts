import { failure, success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import type { AdSessionRepository } from '@/feeds/data/AdSessionRepository';

/** Starts a new usage session. */
export class ResetAdSessionUseCase implements UseCase<NoParams, void> {
  constructor(private readonly repository: AdSessionRepository) {}

  async call(_params: NoParams): Promise<Result<void>> {
    try {
      await this.repository.resetSession();
      return success();
    } catch (error) {
      return failure(mapCommonExceptionToFailure(error));
    }
  }
}
