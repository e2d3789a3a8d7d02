import { TrackingEvent, type TrackingJson } from './TrackingEvent';

/** A push message was opened. */
export class PnOpenEvent extends TrackingEvent {
  constructor(
    readonly pushRowId: string,
    createdAt: Date = new Date(),
  ) {
    super('PNOpen', createdAt);
  }

  override toJson(): TrackingJson {
    return { event: this.eventName, trackDate: this.trackDate, pushRowID: this.pushRowId };
  }
}
