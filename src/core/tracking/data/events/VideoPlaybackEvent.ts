import { TrackingEvent, type TrackingJson } from './TrackingEvent';
import { wholeMilliseconds } from './wholeMilliseconds';

/** Base of the two video records: the same fields and the same JSON form. */
export abstract class VideoPlaybackEvent extends TrackingEvent {
  protected constructor(
    eventName: string,
    readonly contentId: string,
    /** Milliseconds; a fraction is dropped when sent. */
    readonly totalDurationMs: number,
    /** The playback position in milliseconds. */
    readonly positionMs: number,
    createdAt: Date,
  ) {
    super(eventName, createdAt);
  }

  override toJson(): TrackingJson {
    return {
      articleID: this.contentId,
      durationInt: '0',
      event: this.eventName,
      totalDuration: wholeMilliseconds(this.totalDurationMs),
      currentDuration: wholeMilliseconds(this.positionMs),
      trackDate: this.trackDate,
    };
  }
}
