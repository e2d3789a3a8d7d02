import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { SearchRepository } from '@/discovery/data/SearchRepository';
import type { SearchResultModel } from '@/discovery/data/SearchResultModel';

import type { SearchArticlesParams } from './SearchArticlesParams';

export class SearchArticlesUseCase implements UseCase<SearchArticlesParams, SearchResultModel> {
  constructor(private readonly repository: SearchRepository) {}

  call(params: SearchArticlesParams): Promise<Result<SearchResultModel>> {
    return this.repository.searchArticles(params.keywords, params.page);
  }
}
