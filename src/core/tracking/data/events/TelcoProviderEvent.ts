import { TrackingEvent, type TrackingJson } from './TrackingEvent';

/** The mobile carrier of the device. */
export class TelcoProviderEvent extends TrackingEvent {
  constructor(
    readonly carrierName: string,
    createdAt: Date = new Date(),
  ) {
    super('TelcoProvider', createdAt);
  }

  override toJson(): TrackingJson {
    return { event: this.eventName, name: this.carrierName, trackDate: this.trackDate };
  }
}
