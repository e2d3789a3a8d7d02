import type { ApiClient } from '@/core/api/ApiClient';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import type { SearchSuggestionsParams } from '@/discovery/domain/SearchSuggestionsParams';
import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';

import { SearchRemoteDataSource } from './SearchRemoteDataSource';
import { SearchResultModel } from './SearchResultModel';
import { SearchSuggestionsModel } from './SearchSuggestionsModel';

export class SearchRemoteDataSourceImpl extends SearchRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async getSearchSuggestions(
    params: SearchSuggestionsParams,
  ): Promise<SearchSuggestionsModel> {
    const response = await this.api.get(`${this.backendBaseUrl}/v4/api/v1/search-suggestions`, {
      queryParameters: {
        articleLimit: String(params.articleLimit),
        topicLimit: String(params.topicLimit),
        videoLimit: String(params.videoLimit),
      },
    });
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return SearchSuggestionsModel.fromJson(decodeJsonObject(response.body));
  }

  override async searchArticles(keywords: string, page: number): Promise<SearchResultModel> {
    // The keywords go as they are into one query value, which the client encodes.
    const response = await this.api.get(`${this.backendBaseUrl}/v4/api/v1/search`, {
      queryParameters: { keywords, page: String(page) },
    });
    if (response.statusCode !== 200) throw exceptionFromResponse(response);
    return SearchResultModel.fromJson(decodeJsonObject(response.body));
  }
}
