import { failure, success, type Result } from '@/core/base/Result';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';

import type { PnSettingsRemoteDataSource } from './PnSettingsRemoteDataSource';
import { PnSettingsRepository } from './PnSettingsRepository';
import { stackOf } from './stackOf';

export class PnSettingsRepositoryImpl extends PnSettingsRepository {
  constructor(private readonly remote: PnSettingsRemoteDataSource) {
    super();
  }

  override async updatePnSettings(
    fcmId: string | undefined,
    pnFrequency: number | undefined,
  ): Promise<Result<true>> {
    try {
      return success(await this.remote.updatePnSettings(fcmId, pnFrequency));
    } catch (error) {
      return failure(mapCommonExceptionToFailure(error, { stackTrace: stackOf(error) }));
    }
  }
}
