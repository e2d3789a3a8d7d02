import { TrackingEvent, type TrackingJson } from './TrackingEvent';
import { viewTypeOf } from './viewTypeOf';

/** The reader left an article page after `seconds` whole seconds. */
export class ViewArticleEndEvent extends TrackingEvent {
  constructor(
    readonly contentId: string,
    readonly isNative: boolean,
    readonly seconds: number,
    createdAt: Date = new Date(),
  ) {
    super('ViewArticleEnd', createdAt);
  }

  override toJson(): TrackingJson {
    return {
      articleID: this.contentId,
      durationInt: '0',
      event: this.eventName,
      viewType: viewTypeOf(this.isNative),
      value: String(this.seconds),
      trackDate: this.trackDate,
    };
  }
}
