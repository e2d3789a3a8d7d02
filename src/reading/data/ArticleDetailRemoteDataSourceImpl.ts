import type { ApiClient } from '@/core/api/ApiClient';
import { encodePathSegment } from '@/core/api/encodePathSegment';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { FormatException } from '@/core/error/FormatException';
import { parseApiLogicException } from '@/core/error/parseApiLogicException';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { ContentItem } from '@/feeds/data/models/ContentItem';

import { ArticleDetailModel } from './ArticleDetailModel';
import { ArticleDetailRemoteDataSource } from './ArticleDetailRemoteDataSource';

export class ArticleDetailRemoteDataSourceImpl extends ArticleDetailRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchArticle(id: string): Promise<ArticleDetailModel> {
    const response = await this.getItemPath('articles', id);
    return ArticleDetailModel.fromJsonString(response.body);
  }

  override async fetchContent(id: string): Promise<ContentItem> {
    const response = await this.getItemPath('contents', id);
    return ContentItem.fromJsonString(response.body);
  }

  /** The 200 answer of "/v4/api/v1/<folder>/<id>"; every other status is thrown. */
  private async getItemPath(folder: string, id: string): Promise<HttpResponse> {
    const segment = encodePathSegment(id);
    if (segment === undefined) throw new FormatException(`Not a content id: "${id}"`);
    const response = await this.api.get(`${this.backendBaseUrl}/v4/api/v1/${folder}/${segment}`);
    // A missing item answers 404 with the error body, whose code the repository reads.
    if (response.statusCode === 404) throw parseApiLogicException(response);
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return response;
  }
}
