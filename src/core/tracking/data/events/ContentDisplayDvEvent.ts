import { TrackingEvent, type TrackingJson } from './TrackingEvent';

/** One feed card's time on screen, buffered and sent with the next flush. */
export class ContentDisplayDvEvent extends TrackingEvent {
  readonly titleOnScreen = true;
  readonly type = 'feed';

  constructor(
    readonly contentId: string,
    /** Whole seconds the card was shown. */
    readonly displayedSeconds: number,
    readonly imageOnScreen: boolean,
    createdAt: Date = new Date(),
  ) {
    super('FeedDisplayTime', createdAt);
  }

  override toJson(): TrackingJson {
    return {
      trackDate: this.trackDate,
      interval: String(this.displayedSeconds),
      mainTitleOnScreen: this.titleOnScreen ? '1' : '0',
      mainImageViewOnScreen: this.imageOnScreen ? '1' : '0',
      articleID: this.contentId,
      event: this.eventName,
      type: this.type,
    };
  }

  override toString(): string {
    return (
      `ContentDisplayDvEvent(contentId: ${this.contentId}, ` +
      `imageOnScreen: ${this.imageOnScreen}, displayedDuration: ${this.displayedSeconds})`
    );
  }
}
