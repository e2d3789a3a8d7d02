import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import { hiddenPublishersPath, publisherActionPath } from '@/engagement/data/hiddenPublisherPaths';
import { HiddenPublisherRemoteDataSource } from '@/engagement/data/HiddenPublisherRemoteDataSource';

/** The hidden-publisher calls over `ApiClient` with its default headers. */
export class HiddenPublisherRemoteDataSourceImpl extends HiddenPublisherRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchHiddenPublishers(): Promise<HiddenPublisherModel[]> {
    const response = await this.api.get(`${this.backendBaseUrl}${hiddenPublishersPath}`);
    return HiddenPublisherModel.listFromJsonString(bodyOf200(response));
  }

  override hidePublisher(publisherId: string): Promise<boolean> {
    return this.post(publisherActionPath(publisherId, 'hide'));
  }

  override unhidePublisher(publisherId: string): Promise<boolean> {
    return this.post(publisherActionPath(publisherId, 'unhide'));
  }

  // Without a body: the client sends the empty text.
  private async post(path: string): Promise<boolean> {
    bodyOf200(await this.api.post(`${this.backendBaseUrl}${path}`));
    return true;
  }
}
