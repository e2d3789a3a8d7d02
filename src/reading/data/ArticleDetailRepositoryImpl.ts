import { encodePathSegment } from '@/core/api/encodePathSegment';
import { failure, success, type Result } from '@/core/base/Result';
import { ApiLogicException } from '@/core/error/ApiLogicException';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

import type { ArticleDetailLocalDataSource } from './ArticleDetailLocalDataSource';
import type { ArticleDetailModel } from './ArticleDetailModel';
import type { ArticleDetailRemoteDataSource } from './ArticleDetailRemoteDataSource';
import { ArticleDetailRepository } from './ArticleDetailRepository';
import { ContentNotFoundFailure } from './ContentNotFoundFailure';
import { defaultArticleTextSize } from './defaultArticleTextSize';

/** "article.not_found", exactly, whatever the status that carried it. */
const contentNotFound = (thrown: unknown): ContentNotFoundFailure | undefined =>
  thrown instanceof ApiLogicException && thrown.code === ContentNotFoundFailure.code
    ? new ContentNotFoundFailure(thrown.title, thrown.message)
    : undefined;

// An answer of the wrong shape is a program error: its UnhandledFailure keeps the stack trace.
const guard = { knownFailure: contentNotFound, keepStackTrace: true };

export class ArticleDetailRepositoryImpl extends ArticleDetailRepository {
  constructor(
    private readonly remote: ArticleDetailRemoteDataSource,
    /** Without it (lookups by id only), the size reads as the default and is never stored. */
    private readonly local?: ArticleDetailLocalDataSource,
  ) {
    super();
  }

  override async getArticle(id: string): Promise<Result<ArticleDetailModel>> {
    // An id that cannot be one path segment names no article: nothing is asked.
    if (encodePathSegment(id) === undefined) return failure(new ContentNotFoundFailure());
    return guardRepositoryCall(() => this.remote.fetchArticle(id), guard);
  }

  override async getContentById(id: string): Promise<Result<ContentItem>> {
    if (encodePathSegment(id) === undefined) return failure(new ContentNotFoundFailure());
    return guardRepositoryCall(() => this.remote.fetchContent(id), guard);
  }

  override getTextSize(): Result<number> {
    try {
      return success(this.local?.loadTextSize() ?? defaultArticleTextSize);
    } catch {
      return success(defaultArticleTextSize);
    }
  }

  override async saveTextSize(size: number): Promise<Result<boolean>> {
    if (!this.local) return success(false);
    try {
      return success(await this.local.storeTextSize(size));
    } catch (thrown) {
      return failure(mapCommonExceptionToFailure(thrown));
    }
  }
}
