import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { RelatedArticle } from '@/reading/data/RelatedArticle';
import type { RelatedArticlesRepository } from '@/reading/data/RelatedArticlesRepository';

import type { GetRelatedArticlesParams } from './GetRelatedArticlesParams';

/** The articles the backend suggests for the article being read, in the backend's order. */
export class GetRelatedArticles implements UseCase<
  GetRelatedArticlesParams,
  readonly RelatedArticle[]
> {
  constructor(private readonly repository: RelatedArticlesRepository) {}

  call(params: GetRelatedArticlesParams): Promise<Result<readonly RelatedArticle[]>> {
    return this.repository.getRelatedArticles(params.articleId);
  }
}
