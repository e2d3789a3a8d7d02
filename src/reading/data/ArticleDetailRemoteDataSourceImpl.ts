import type { ApiClient } from '@/core/api/ApiClient';
import { encodePathSegment } from '@/core/api/encodePathSegment';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { FormatException } from '@/core/error/FormatException';
import { parseApiLogicException } from '@/core/error/parseApiLogicException';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import { ArticleDetailRemoteDataSource } from '@/reading/data/ArticleDetailRemoteDataSource';

export class ArticleDetailRemoteDataSourceImpl extends ArticleDetailRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchContent(id: string): Promise<ContentItem> {
    const segment = encodePathSegment(id);
    if (segment === undefined) throw new FormatException(`Not a content id: "${id}"`);
    const response = await this.api.get(`${this.backendBaseUrl}/v4/api/v1/contents/${segment}`);
    // A missing item answers 404 with the error body, whose code the repository reads.
    if (response.statusCode === 404) throw parseApiLogicException(response);
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return ContentItem.fromJsonString(response.body);
  }
}
