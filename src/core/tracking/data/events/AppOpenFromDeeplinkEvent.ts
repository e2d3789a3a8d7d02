import { TrackingEvent, type TrackingJson } from './TrackingEvent';

/** The app opened a deep link. */
export class AppOpenFromDeeplinkEvent extends TrackingEvent {
  constructor(
    readonly link: string,
    createdAt: Date = new Date(),
  ) {
    super('AppOpenFromDeeplink', createdAt);
  }

  override toJson(): TrackingJson {
    return {
      link: this.link,
      dynamicLink: '0',
      event: this.eventName,
      trackDate: this.trackDate,
    };
  }
}
