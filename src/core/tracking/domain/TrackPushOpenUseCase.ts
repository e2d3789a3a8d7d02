import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { PnOpenEvent } from '@/core/tracking/data/events/PnOpenEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { systemClock, type Clock } from './Clock';
import type { PushOpenParams } from './PushOpenParams';

/** Starts the "PNOpen" send and answers success at once. */
export class TrackPushOpenUseCase implements UseCase<PushOpenParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly now: Clock = systemClock,
  ) {}

  async call(params: PushOpenParams): Promise<Result<void>> {
    void this.repository.trackEvent(new PnOpenEvent(params.pushRowId, this.now()));
    return success();
  }
}
