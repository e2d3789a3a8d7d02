import type { CommentModel } from '@/engagement/data/CommentModel';
import type { CommentPageModel } from '@/engagement/data/CommentPageModel';
import type { CommentReactionResultModel } from '@/engagement/data/CommentReactionResultModel';
import type { CommentReportReasonsModel } from '@/engagement/data/CommentReportReasonsModel';
import type { DeleteCommentResultModel } from '@/engagement/data/DeleteCommentResultModel';
import type { ReportCommentResultModel } from '@/engagement/data/ReportCommentResultModel';

/**
 * The backend's comment calls. A status other than 200 is thrown as the exception that
 * `exceptionFromResponse` makes of the answer; an answer of another shape throws as it is read.
 */
export abstract class CommentRemoteDataSource {
  abstract fetchComments(contentId: string, page: number): Promise<CommentPageModel>;
  abstract postComment(contentId: string, text: string): Promise<CommentModel>;
  abstract editComment(contentId: string, commentId: string, text: string): Promise<CommentModel>;
  abstract deleteComment(contentId: string, commentId: string): Promise<DeleteCommentResultModel>;
  abstract likeComment(contentId: string, commentId: string): Promise<CommentReactionResultModel>;
  abstract dislikeComment(
    contentId: string,
    commentId: string,
  ): Promise<CommentReactionResultModel>;
  abstract fetchCommentReportReasons(): Promise<CommentReportReasonsModel>;
  abstract reportComment(
    contentId: string,
    commentId: string,
    reasonId: string,
  ): Promise<ReportCommentResultModel>;
}
