import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { VideoAutoPlayEvent } from '@/core/tracking/data/events/VideoAutoPlayEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { systemClock, type Clock } from './Clock';
import type { VideoAutoPlayParams } from './VideoAutoPlayParams';

/** Starts the "VideoAutoPlay" send and answers success at once. */
export class TrackVideoAutoPlayUseCase implements UseCase<VideoAutoPlayParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly now: Clock = systemClock,
  ) {}

  async call(params: VideoAutoPlayParams): Promise<Result<void>> {
    const event = new VideoAutoPlayEvent(
      params.item.uniqueId,
      params.duration,
      params.progress,
      this.now(),
    );
    void this.repository.trackEvent(event);
    return success();
  }
}
