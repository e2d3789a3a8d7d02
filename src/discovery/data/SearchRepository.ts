import type { Result } from '@/core/base/Result';
import type { SearchSuggestionsParams } from '@/discovery/domain/SearchSuggestionsParams';

import type { SearchResultModel } from './SearchResultModel';
import type { SearchSuggestionsModel } from './SearchSuggestionsModel';

export abstract class SearchRepository {
  abstract getSearchSuggestions(
    params: SearchSuggestionsParams,
  ): Promise<Result<SearchSuggestionsModel>>;
  abstract searchArticles(keywords: string, page: number): Promise<Result<SearchResultModel>>;
}
