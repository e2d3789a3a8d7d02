import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { ShareLinkModel } from '@/engagement/data/ShareLinkModel';
import { ShareRemoteDataSource } from '@/engagement/data/ShareRemoteDataSource';
import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';

export class ShareRemoteDataSourceImpl extends ShareRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchShareLink(uniqueId: string): Promise<ShareLinkModel> {
    const response = await this.api.post(`${this.backendBaseUrl}/v4/api/v1/contents/share`, {
      body: { uniqueId },
    });
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return ShareLinkModel.fromJson(decodeJsonObject(response.body));
  }
}
