import type { Result } from '@/core/base/Result';
import type { PostReportReasonsModel } from '@/engagement/data/PostReportReasonsModel';

/** The not-interested and post-report calls as `Result`s. */
export abstract class HideReportRepository {
  abstract markNotInterested(contentId: string): Promise<Result<boolean>>;
  abstract fetchPostReportReasons(): Promise<Result<PostReportReasonsModel>>;
  abstract reportPost(contentId: string, reasonId: number): Promise<Result<boolean>>;
}
