import type { HttpResponse } from '@/core/platform/HttpClient';

import type { TrackingJson } from './events/TrackingEvent';

/** The backend's tracking endpoint. */
export abstract class TrackingRemoteSource {
  /**
   * Posts one batch of records and answers the response as it came, whatever its status.
   * Throws whatever `ApiClient` throws, and a `TimeoutException` when no answer has come in time.
   */
  abstract postEvents(records: readonly TrackingJson[]): Promise<HttpResponse>;
}
