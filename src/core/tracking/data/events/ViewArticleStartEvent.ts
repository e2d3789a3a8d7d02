import { TrackingEvent, type TrackingJson } from './TrackingEvent';
import { viewTypeOf } from './viewTypeOf';

/** An article page showed its article. */
export class ViewArticleStartEvent extends TrackingEvent {
  constructor(
    readonly contentId: string,
    readonly isNative: boolean,
    createdAt: Date = new Date(),
  ) {
    super('ViewArticleStart', createdAt);
  }

  override toJson(): TrackingJson {
    return {
      articleID: this.contentId,
      durationInt: '0',
      event: this.eventName,
      viewType: viewTypeOf(this.isNative),
      trackDate: this.trackDate,
    };
  }
}
