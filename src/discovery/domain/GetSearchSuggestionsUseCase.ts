import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { SearchRepository } from '@/discovery/data/SearchRepository';
import type { SearchSuggestionsModel } from '@/discovery/data/SearchSuggestionsModel';

import type { SearchSuggestionsParams } from './SearchSuggestionsParams';

export class GetSearchSuggestionsUseCase implements UseCase<
  SearchSuggestionsParams,
  SearchSuggestionsModel
> {
  constructor(private readonly repository: SearchRepository) {}

  call(params: SearchSuggestionsParams): Promise<Result<SearchSuggestionsModel>> {
    return this.repository.getSearchSuggestions(params);
  }
}
