import type { TrackingJson } from './events/TrackingEvent';

/** The backend's tracking endpoint. */
export abstract class TrackingRemoteSource {
  /**
   * Posts one batch of records. Throws whatever `ApiClient` throws, and the exception of the
   * answer when its status is not 200, so that a rejected batch is not taken as delivered.
   */
  abstract postEvents(records: readonly TrackingJson[]): Promise<void>;
}
