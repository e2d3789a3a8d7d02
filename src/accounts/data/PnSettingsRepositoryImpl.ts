import { failure, success, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';

import type { PnSettingsModel } from './PnSettingsModel';
import type { PnSettingsRemoteDataSource } from './PnSettingsRemoteDataSource';
import { PnSettingsRepository } from './PnSettingsRepository';
import { stackOf } from './stackOf';

export class PnSettingsRepositoryImpl extends PnSettingsRepository {
  constructor(private readonly remote: PnSettingsRemoteDataSource) {
    super();
  }

  /** An exception as its failure; any other error (an answer of the wrong shape) unhandled. */
  override fetchPnSettings(): Promise<Result<PnSettingsModel>> {
    return guardRepositoryCall(() => this.remote.fetchPnSettings());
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
