import type { Result } from '@/core/base/Result';

import type { RelatedArticle } from './RelatedArticle';

export abstract class RelatedArticlesRepository {
  /**
   * The articles suggested for the article `articleId` names, or a failure: an answer that
   * cannot be read is a failure like any other, never a thrown error.
   */
  abstract getRelatedArticles(articleId: string): Promise<Result<readonly RelatedArticle[]>>;
}
