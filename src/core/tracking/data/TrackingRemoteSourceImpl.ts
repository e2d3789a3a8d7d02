import type { ApiClient } from '@/core/api/ApiClient';
import { withTimeout } from '@/core/api/withTimeout';
import type { HttpResponse } from '@/core/platform/HttpClient';

import type { TrackingJson } from './events/TrackingEvent';
import { TrackingRemoteSource } from './TrackingRemoteSource';

export const trackingPath = '/tracking/v1/track';

/**
 * How long a tracking post may take. The backend gives a whole request 30 seconds, so waiting
 * longer gains nothing; a shorter limit would give up on batches a slow link is still sending,
 * and a flush awaited by a refresh must not wait for ever.
 */
export const trackingTimeoutMs = 30_000;

export class TrackingRemoteSourceImpl extends TrackingRemoteSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override postEvents(records: readonly TrackingJson[]): Promise<HttpResponse> {
    const request = this.apiClient.post(`${this.backendBaseUrl}${trackingPath}`, {
      body: { dataArray: JSON.stringify(records) },
    });
    return withTimeout(request, trackingTimeoutMs);
  }
}
