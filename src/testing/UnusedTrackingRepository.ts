import type { Result } from '@/core/base/Result';
import type { DisplayBatchOutcome } from '@/core/tracking/data/DisplayBatchOutcome';
import type { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import type { TrackingEvent } from '@/core/tracking/data/events/TrackingEvent';
import { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

const unexpected = (what: string): never => {
  throw new Error(`${what} is not expected of this view`);
};

/**
 * A tracking repository for view tests whose every sending and flushing fails the test: a
 * test's recorder overrides the one or two operations its views use.
 */
export class UnusedTrackingRepository extends TrackingRepository {
  override trackEvent(_event: TrackingEvent): Promise<Result<void>> {
    return unexpected('a tracking record');
  }

  override trackEvents(_events: readonly TrackingEvent[]): Promise<Result<void>> {
    return unexpected('a batch of tracking records');
  }

  override sendDisplayBatch(
    _events: readonly ContentDisplayDvEvent[],
  ): Promise<DisplayBatchOutcome> {
    return unexpected('a batch of display records');
  }

  override bufferDisplayEvent(_event: ContentDisplayDvEvent): Promise<Result<void>> {
    return unexpected('a display record');
  }

  override takeBufferedDisplayEvents(): Promise<Result<ContentDisplayDvEvent[]>> {
    return unexpected('a flush');
  }

  override takeDroppedDisplayEventCount(): number {
    return 0;
  }

  override commonParameters(): Record<string, string> {
    return {};
  }

  override get sessionId(): string {
    return '';
  }
}
