import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { AppOpenFromDeeplinkEvent } from '@/core/tracking/data/events/AppOpenFromDeeplinkEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { systemClock, type Clock } from './Clock';
import type { DeeplinkOpenParams } from './DeeplinkOpenParams';

/** Sends "AppOpenFromDeeplink", waits for it and answers success whatever it gave. */
export class TrackDeeplinkOpenUseCase implements UseCase<DeeplinkOpenParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly now: Clock = systemClock,
  ) {}

  async call(params: DeeplinkOpenParams): Promise<Result<void>> {
    await this.repository.trackEvent(new AppOpenFromDeeplinkEvent(params.link, this.now()));
    return success();
  }
}
