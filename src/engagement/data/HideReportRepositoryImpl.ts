import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import type { HideReportRemoteDataSource } from '@/engagement/data/HideReportRemoteDataSource';
import { HideReportRepository } from '@/engagement/data/HideReportRepository';
import { idNotFound } from '@/engagement/data/idNotFound';
import type { PostReportReasonsModel } from '@/engagement/data/PostReportReasonsModel';

/**
 * Every call goes through the common mapping of exceptions; a thrown program error (a reason of
 * the wrong kind) becomes an `UnhandledFailure`. A content id that cannot be one path segment
 * fails as not found without a request.
 */
export class HideReportRepositoryImpl extends HideReportRepository {
  constructor(private readonly remote: HideReportRemoteDataSource) {
    super();
  }

  override async markNotInterested(contentId: string): Promise<Result<boolean>> {
    return (
      idNotFound<boolean>('content', contentId) ??
      guardRepositoryCall(() => this.remote.markNotInterested(contentId))
    );
  }

  override fetchPostReportReasons(): Promise<Result<PostReportReasonsModel>> {
    return guardRepositoryCall(() => this.remote.fetchPostReportReasons());
  }

  override async reportPost(contentId: string, reasonId: number): Promise<Result<boolean>> {
    return (
      idNotFound<boolean>('content', contentId) ??
      guardRepositoryCall(() => this.remote.reportPost(contentId, reasonId))
    );
  }
}
