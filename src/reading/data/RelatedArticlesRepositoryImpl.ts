import { encodePathSegment } from '@/core/api/encodePathSegment';
import { failure, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';

import { ContentNotFoundFailure } from './ContentNotFoundFailure';
import type { RelatedArticle } from './RelatedArticle';
import type { RelatedArticlesRemoteDataSource } from './RelatedArticlesRemoteDataSource';
import { RelatedArticlesRepository } from './RelatedArticlesRepository';

// An answer of the wrong shape is a program error: its UnhandledFailure keeps the stack trace,
// and it is recorded with the crash reporter.
const guard = { keepStackTrace: true, recordProgramErrors: true };

export class RelatedArticlesRepositoryImpl extends RelatedArticlesRepository {
  constructor(private readonly remote: RelatedArticlesRemoteDataSource) {
    super();
  }

  override async getRelatedArticles(articleId: string): Promise<Result<readonly RelatedArticle[]>> {
    // An id that cannot be one path segment names no article: nothing is asked.
    if (encodePathSegment(articleId) === undefined) return failure(new ContentNotFoundFailure());
    return guardRepositoryCall(() => this.remote.fetchRelatedArticles(articleId), guard);
  }
}
