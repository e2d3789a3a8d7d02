import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { parseApiLogicException } from '@/core/error/parseApiLogicException';
import { getProfilePage } from '@/discovery/data/getProfilePage';
import { profilePath } from '@/discovery/data/profilePaths';
import { PublisherRemoteDataSource } from '@/discovery/data/PublisherRemoteDataSource';
import type { ContentPage } from '@/feeds/data/models/ContentPage';
import { PublisherModel } from '@/feeds/data/models/PublisherModel';

const publishersPath = '/v4/api/v1/publishers';

/** The publisher-profile calls over `ApiClient` with its default headers. */
export class PublisherRemoteDataSourceImpl extends PublisherRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async getProfile(publisherId: string): Promise<PublisherModel> {
    const response = await this.api.get(this.address(profilePath(publishersPath, publisherId)));
    // The server's own words for a publisher it does not know reach the reader.
    if (response.statusCode === 404) throw parseApiLogicException(response);
    return PublisherModel.fromJsonString(bodyOf200(response));
  }

  override getProfileContents(
    nextPageUrl: string | undefined,
    publisherId: string,
  ): Promise<ContentPage> {
    return getProfilePage(
      this.api,
      this.backendBaseUrl,
      () => this.address(`${profilePath(publishersPath, publisherId)}/contents`),
      nextPageUrl,
    );
  }

  private address(path: string): string {
    return `${this.backendBaseUrl}${path}`;
  }
}
