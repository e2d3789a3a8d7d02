import type { Result } from '@/core/base/Result';
import type { CommentModel } from '@/engagement/data/CommentModel';
import type { CommentPageModel } from '@/engagement/data/CommentPageModel';
import type { CommentReaction } from '@/engagement/data/CommentReaction';
import type { CommentReactionResultModel } from '@/engagement/data/CommentReactionResultModel';
import type { CommentReportReasonsModel } from '@/engagement/data/CommentReportReasonsModel';
import type { DeleteCommentResultModel } from '@/engagement/data/DeleteCommentResultModel';
import type { ReportCommentResultModel } from '@/engagement/data/ReportCommentResultModel';

/** The comment calls as `Result`s: whatever the data source throws becomes a `Failure`. */
export abstract class CommentRepository {
  abstract fetchComments(contentId: string, page: number): Promise<Result<CommentPageModel>>;
  abstract postComment(contentId: string, text: string): Promise<Result<CommentModel>>;
  abstract editComment(
    contentId: string,
    commentId: string,
    text: string,
  ): Promise<Result<CommentModel>>;
  abstract deleteComment(
    contentId: string,
    commentId: string,
  ): Promise<Result<DeleteCommentResultModel>>;
  /** A like or a dislike; the server keeps its own counts. */
  abstract reactToComment(
    contentId: string,
    commentId: string,
    reaction: CommentReaction,
  ): Promise<Result<CommentReactionResultModel>>;
  abstract fetchCommentReportReasons(): Promise<Result<CommentReportReasonsModel>>;
  abstract reportComment(
    contentId: string,
    commentId: string,
    reasonId: string,
  ): Promise<Result<ReportCommentResultModel>>;
}
