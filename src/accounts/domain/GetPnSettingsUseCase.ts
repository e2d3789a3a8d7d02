import type { PnSettingsModel } from '@/accounts/data/PnSettingsModel';
import type { PnSettingsRepository } from '@/accounts/data/PnSettingsRepository';
import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

/** The reader's notification level as the backend holds it. */
export class GetPnSettingsUseCase implements UseCase<NoParams, PnSettingsModel> {
  constructor(private readonly repository: PnSettingsRepository) {}

  call(_params?: NoParams): Promise<Result<PnSettingsModel>> {
    return this.repository.fetchPnSettings();
  }
}
