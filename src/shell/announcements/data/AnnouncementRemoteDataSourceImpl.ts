import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';

import type { AnnouncementBannerModel } from './AnnouncementBannerModel';
import { AnnouncementListModel } from './AnnouncementListModel';
import { AnnouncementRemoteDataSource } from './AnnouncementRemoteDataSource';

export const announcementsPath = '/v4/api/v1/announcements';

export class AnnouncementRemoteDataSourceImpl extends AnnouncementRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetch(feedId: string): Promise<readonly AnnouncementBannerModel[]> {
    // The feed id travels as one encoded query value, so no id can add parameters of its own.
    const response = await this.api.get(`${this.backendBaseUrl}${announcementsPath}`, {
      queryParameters: { feed: feedId },
    });
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return AnnouncementListModel.fromJsonString(response.body).announcements;
  }
}
