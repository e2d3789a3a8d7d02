import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import type { SearchSuggestionsParams } from '@/discovery/domain/SearchSuggestionsParams';

import type { SearchRemoteDataSource } from './SearchRemoteDataSource';
import { SearchRepository } from './SearchRepository';
import type { SearchResultModel } from './SearchResultModel';
import type { SearchSuggestionsModel } from './SearchSuggestionsModel';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly remote: SearchRemoteDataSource) {
    super();
  }

  override getSearchSuggestions(
    params: SearchSuggestionsParams,
  ): Promise<Result<SearchSuggestionsModel>> {
    return guardRepositoryCall(() => this.remote.getSearchSuggestions(params));
  }

  override searchArticles(keywords: string, page: number): Promise<Result<SearchResultModel>> {
    return guardRepositoryCall(() => this.remote.searchArticles(keywords, page));
  }
}
