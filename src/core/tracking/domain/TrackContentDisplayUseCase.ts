import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { systemClock, type Clock } from './Clock';
import type { ContentDisplayParams } from './ContentDisplayParams';
import { wholeSecondsBetween } from './wholeSecondsBetween';

/** Buffers a card's time on screen for the next flush; sends nothing. */
export class TrackContentDisplayUseCase implements UseCase<ContentDisplayParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly now: Clock = systemClock,
  ) {}

  call(params: ContentDisplayParams): Promise<Result<void>> {
    const { item, visibleSince } = params;
    const now = this.now();
    const event = new ContentDisplayDvEvent(
      item.uniqueId,
      wholeSecondsBetween(visibleSince, now),
      item.thumbnailUrl !== '',
      now,
    );
    return this.repository.bufferDisplayEvent(event);
  }
}
