import type { Result } from '@/core/base/Result';

import type { DisplayBatchOutcome } from './DisplayBatchOutcome';
import type { ContentDisplayDvEvent } from './events/ContentDisplayDvEvent';
import type { TrackingEvent, TrackingJson } from './events/TrackingEvent';

/** The one way in for every tracking use case: sends records or buffers display records. */
export abstract class TrackingRepository {
  /** Sends one record; the same as `trackEvents` with a list of it. */
  abstract trackEvent(event: TrackingEvent): Promise<Result<void>>;
  /**
   * Sends the records in one request, each after the common parameters, even an empty list.
   * An answer other than 200 is a failure.
   */
  abstract trackEvents(events: readonly TrackingEvent[]): Promise<Result<void>>;
  /** Sends one batch of display records like `trackEvents` and tells what the backend made of it. */
  abstract sendDisplayBatch(events: readonly ContentDisplayDvEvent[]): Promise<DisplayBatchOutcome>;
  /** Appends a display record to the buffer; never fails, sends nothing. */
  abstract bufferDisplayEvent(event: ContentDisplayDvEvent): Promise<Result<void>>;
  /** Takes every buffered record, in order, and empties the buffer in the same step. */
  abstract takeBufferedDisplayEvents(): Promise<Result<ContentDisplayDvEvent[]>>;
  /** How many buffered records the full buffer dropped since the last call. */
  abstract takeDroppedDisplayEventCount(): number;
  /** The parameters every record starts with, built anew at each call. */
  abstract commonParameters(): TrackingJson;
  abstract get sessionId(): string;
}
