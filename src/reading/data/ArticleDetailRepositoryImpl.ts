import { encodePathSegment } from '@/core/api/encodePathSegment';
import { failure, type Result } from '@/core/base/Result';
import { ApiLogicException } from '@/core/error/ApiLogicException';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ArticleDetailRemoteDataSource } from '@/reading/data/ArticleDetailRemoteDataSource';
import { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import { ContentNotFoundFailure } from '@/reading/data/ContentNotFoundFailure';

/** "article.not_found", exactly, whatever the status that carried it. */
const contentNotFound = (thrown: unknown): ContentNotFoundFailure | undefined =>
  thrown instanceof ApiLogicException && thrown.code === ContentNotFoundFailure.code
    ? new ContentNotFoundFailure(thrown.title, thrown.message)
    : undefined;

// An item of the wrong shape is a program error: its UnhandledFailure keeps the stack trace.
const guard = { knownFailure: contentNotFound, keepStackTrace: true };

export class ArticleDetailRepositoryImpl extends ArticleDetailRepository {
  constructor(private readonly remote: ArticleDetailRemoteDataSource) {
    super();
  }

  override async getContentById(id: string): Promise<Result<ContentItem>> {
    // An id that cannot be one path segment names no item: nothing is asked.
    if (encodePathSegment(id) === undefined) return failure(new ContentNotFoundFailure());
    return guardRepositoryCall(() => this.remote.fetchContent(id), guard);
  }
}
