import type { SearchSuggestionsParams } from '@/discovery/domain/SearchSuggestionsParams';

import type { SearchResultModel } from './SearchResultModel';
import type { SearchSuggestionsModel } from './SearchSuggestionsModel';

/**
 * The backend's two search requests. A status other than 200 is thrown as the exception
 * `exceptionFromResponse` makes of it; a body that does not read throws too.
 */
export abstract class SearchRemoteDataSource {
  abstract getSearchSuggestions(params: SearchSuggestionsParams): Promise<SearchSuggestionsModel>;
  abstract searchArticles(keywords: string, page: number): Promise<SearchResultModel>;
}
