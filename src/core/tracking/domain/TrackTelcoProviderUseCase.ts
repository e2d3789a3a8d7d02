import { failure, success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import { TelcoProviderEvent } from '@/core/tracking/data/events/TelcoProviderEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { systemClock, type Clock } from './Clock';
import type { ReaderSession } from './ReaderSession';

/**
 * Sends "TelcoProvider" with the carrier's name and answers the send's result; with no session
 * or no carrier known it sends nothing and answers success.
 */
export class TrackTelcoProviderUseCase implements UseCase<NoParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly appInfo: AppInfoService,
    private readonly session: ReaderSession,
    private readonly now: Clock = systemClock,
  ) {}

  async call(_params?: NoParams): Promise<Result<void>> {
    let carrierName: string | undefined;
    try {
      if (!this.session.isLoggedIn()) return success();
      carrierName = this.appInfo.carrierName;
    } catch (error) {
      return failure(mapCommonExceptionToFailure(error));
    }
    if (carrierName === undefined) return success();
    return this.repository.trackEvent(new TelcoProviderEvent(carrierName, this.now()));
  }
}
