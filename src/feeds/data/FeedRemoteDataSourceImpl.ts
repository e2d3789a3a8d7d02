import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { FeedRemoteDataSource } from '@/feeds/data/FeedRemoteDataSource';
import { ContentPage } from '@/feeds/data/models/ContentPage';

export class FeedRemoteDataSourceImpl extends FeedRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  override fetchFeed(url: string): Promise<ContentPage> {
    return this.fetchPage(url);
  }

  override fetchFeedPage(nextPageUrl: string): Promise<ContentPage> {
    return this.fetchPage(nextPageUrl);
  }

  // No query parameters or headers beyond the client's defaults.
  private async fetchPage(address: string): Promise<ContentPage> {
    const response = await this.api.get(address);
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return ContentPage.fromJsonString(response.body);
  }
}
