import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';

import type { TrackingJson } from './events/TrackingEvent';
import { TrackingRemoteSource } from './TrackingRemoteSource';

export const trackingPath = '/tracking/v1/track';

export class TrackingRemoteSourceImpl extends TrackingRemoteSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async postEvents(records: readonly TrackingJson[]): Promise<void> {
    const response = await this.apiClient.post(`${this.backendBaseUrl}${trackingPath}`, {
      body: { dataArray: JSON.stringify(records) },
    });
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
  }
}
