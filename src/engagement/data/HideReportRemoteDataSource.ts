import type { PostReportReasonsModel } from '@/engagement/data/PostReportReasonsModel';

/**
 * The backend's not-interested and post-report calls. A status other than 200 is thrown as the
 * exception that `exceptionFromResponse` makes of the answer; the bodies of the two POSTs are
 * not read.
 */
export abstract class HideReportRemoteDataSource {
  abstract markNotInterested(contentId: string): Promise<boolean>;
  abstract fetchPostReportReasons(): Promise<PostReportReasonsModel>;
  abstract reportPost(contentId: string, reasonId: number): Promise<boolean>;
}
