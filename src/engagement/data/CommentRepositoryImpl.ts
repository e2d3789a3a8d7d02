import { failure, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import type { CommentModel } from '@/engagement/data/CommentModel';
import type { CommentPageModel } from '@/engagement/data/CommentPageModel';
import { areCommentPathIds } from '@/engagement/data/commentPaths';
import { CommentReaction } from '@/engagement/data/CommentReaction';
import type { CommentReactionResultModel } from '@/engagement/data/CommentReactionResultModel';
import type { CommentRemoteDataSource } from '@/engagement/data/CommentRemoteDataSource';
import { CommentRepository } from '@/engagement/data/CommentRepository';
import type { CommentReportReasonsModel } from '@/engagement/data/CommentReportReasonsModel';
import type { DeleteCommentResultModel } from '@/engagement/data/DeleteCommentResultModel';
import type { ReportCommentResultModel } from '@/engagement/data/ReportCommentResultModel';

/**
 * Every call goes through the common mapping of exceptions; a thrown program error (a missing
 * key, a value of the wrong kind) becomes an `UnhandledFailure`. An id that cannot be one path
 * segment (the empty text, "." or "..") names nothing: the answer is the failure of a 404,
 * and nothing is sent.
 */
export class CommentRepositoryImpl extends CommentRepository {
  constructor(private readonly remote: CommentRemoteDataSource) {
    super();
  }

  override fetchComments(contentId: string, page: number): Promise<Result<CommentPageModel>> {
    return this.guard([contentId], () => this.remote.fetchComments(contentId, page));
  }

  override postComment(contentId: string, text: string): Promise<Result<CommentModel>> {
    return this.guard([contentId], () => this.remote.postComment(contentId, text));
  }

  override editComment(
    contentId: string,
    commentId: string,
    text: string,
  ): Promise<Result<CommentModel>> {
    return this.guard([contentId, commentId], () =>
      this.remote.editComment(contentId, commentId, text),
    );
  }

  override deleteComment(
    contentId: string,
    commentId: string,
  ): Promise<Result<DeleteCommentResultModel>> {
    return this.guard([contentId, commentId], () =>
      this.remote.deleteComment(contentId, commentId),
    );
  }

  override reactToComment(
    contentId: string,
    commentId: string,
    reaction: CommentReaction,
  ): Promise<Result<CommentReactionResultModel>> {
    return this.guard([contentId, commentId], () =>
      reaction === CommentReaction.like
        ? this.remote.likeComment(contentId, commentId)
        : this.remote.dislikeComment(contentId, commentId),
    );
  }

  override fetchCommentReportReasons(): Promise<Result<CommentReportReasonsModel>> {
    return this.guard([], () => this.remote.fetchCommentReportReasons());
  }

  override reportComment(
    contentId: string,
    commentId: string,
    reasonId: string,
  ): Promise<Result<ReportCommentResultModel>> {
    return this.guard([contentId, commentId], () =>
      this.remote.reportComment(contentId, commentId, reasonId),
    );
  }

  private async guard<T>(ids: readonly string[], call: () => Promise<T>): Promise<Result<T>> {
    if (!areCommentPathIds(...ids)) {
      const shown = ids.map((id) => JSON.stringify(id)).join(', ');
      return failure(new UnhandledErrorFailure(`No comment path for the ids ${shown}`, 404));
    }
    return guardRepositoryCall(call);
  }
}
