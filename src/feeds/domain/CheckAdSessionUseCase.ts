import { failure, success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import type { AdSessionRepository } from '@/feeds/data/AdSessionRepository';

/** Starts a new usage session when the current one has run out; answers whether it had. */
export class CheckAdSessionUseCase implements UseCase<NoParams, boolean> {
  constructor(private readonly repository: AdSessionRepository) {}

  async call(_params: NoParams): Promise<Result<boolean>> {
    try {
      if (!this.repository.isSessionExpired) return success(false);
      await this.repository.resetSession();
      return success(true);
    } catch (error) {
      return failure(mapCommonExceptionToFailure(error));
    }
  }
}
