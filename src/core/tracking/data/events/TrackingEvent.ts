import { formatTrackDate } from './formatTrackDate';

/** The JSON form of a tracking record: text keys to text values, in the order they are sent. */
export type TrackingJson = Readonly<Record<string, string>>;

/** Base of the app's own analytics records; immutable, dated when created. */
export abstract class TrackingEvent {
  /** UTC ISO-8601 text of the moment the record was created. */
  readonly trackDate: string;

  protected constructor(
    readonly eventName: string,
    createdAt: Date,
  ) {
    this.trackDate = formatTrackDate(createdAt);
  }

  abstract toJson(): TrackingJson;
}
