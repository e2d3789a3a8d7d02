import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { VideoPausePlayerEvent } from '@/core/tracking/data/events/VideoPausePlayerEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { systemClock, type Clock } from './Clock';
import type { VideoPauseParams } from './VideoPauseParams';

/** Starts the "VideoPausePlayer" send and answers success at once. */
export class TrackVideoPauseUseCase implements UseCase<VideoPauseParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly now: Clock = systemClock,
  ) {}

  async call(params: VideoPauseParams): Promise<Result<void>> {
    const event = new VideoPausePlayerEvent(
      params.item.uniqueId,
      params.duration,
      params.progress,
      this.now(),
    );
    void this.repository.trackEvent(event);
    return success();
  }
}
