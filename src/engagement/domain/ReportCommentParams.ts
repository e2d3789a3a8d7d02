import type { CommentReportReasonModel } from '@/engagement/data/CommentReportReasonModel';

export class ReportCommentParams {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
    readonly reason: CommentReportReasonModel,
  ) {}
}
