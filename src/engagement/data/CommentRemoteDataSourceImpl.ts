import type { ApiClient } from '@/core/api/ApiClient';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { CommentModel } from '@/engagement/data/CommentModel';
import { CommentPageModel } from '@/engagement/data/CommentPageModel';
import {
  commentPath,
  commentReportReasonsPath,
  commentsPath,
} from '@/engagement/data/commentPaths';
import { CommentReactionResultModel } from '@/engagement/data/CommentReactionResultModel';
import { CommentRemoteDataSource } from '@/engagement/data/CommentRemoteDataSource';
import { CommentReportReasonsModel } from '@/engagement/data/CommentReportReasonsModel';
import { DeleteCommentResultModel } from '@/engagement/data/DeleteCommentResultModel';
import { ReportCommentResultModel } from '@/engagement/data/ReportCommentResultModel';

/**
 * The comment calls over `ApiClient` with its default headers. Ids go into the path as one
 * escaped segment each; an id that cannot be one throws a FormatException before anything is
 * sent. Only the GET calls have the client's time-out.
 */
export class CommentRemoteDataSourceImpl extends CommentRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly backendBaseUrl: string,
  ) {
    super();
  }

  override async fetchComments(contentId: string, page: number): Promise<CommentPageModel> {
    const response = await this.api.get(this.address(commentsPath(contentId)), {
      queryParameters: { page: String(page) },
    });
    return CommentPageModel.fromJsonString(bodyOf200(response));
  }

  override async postComment(contentId: string, text: string): Promise<CommentModel> {
    const response = await this.api.post(this.address(commentsPath(contentId)), {
      body: { comment: text },
    });
    return CommentModel.fromJsonString(bodyOf200(response));
  }

  override async editComment(
    contentId: string,
    commentId: string,
    text: string,
  ): Promise<CommentModel> {
    const response = await this.api.put(this.address(commentPath(contentId, commentId)), {
      comment: text,
    });
    return CommentModel.fromJsonString(bodyOf200(response));
  }

  override async deleteComment(
    contentId: string,
    commentId: string,
  ): Promise<DeleteCommentResultModel> {
    const response = await this.api.delete(this.address(commentPath(contentId, commentId)));
    return DeleteCommentResultModel.fromJsonString(bodyOf200(response));
  }

  override likeComment(contentId: string, commentId: string): Promise<CommentReactionResultModel> {
    return this.react(contentId, commentId, 'like');
  }

  override dislikeComment(
    contentId: string,
    commentId: string,
  ): Promise<CommentReactionResultModel> {
    return this.react(contentId, commentId, 'dislike');
  }

  override async fetchCommentReportReasons(): Promise<CommentReportReasonsModel> {
    const response = await this.api.get(this.address(commentReportReasonsPath));
    return CommentReportReasonsModel.fromJsonString(bodyOf200(response));
  }

  override async reportComment(
    contentId: string,
    commentId: string,
    reasonId: string,
  ): Promise<ReportCommentResultModel> {
    const response = await this.api.post(
      this.address(`${commentPath(contentId, commentId)}/report`),
      { body: { reasonId } },
    );
    return ReportCommentResultModel.fromJsonString(bodyOf200(response));
  }

  // Without a body: the client sends the empty text.
  private async react(
    contentId: string,
    commentId: string,
    action: 'like' | 'dislike',
  ): Promise<CommentReactionResultModel> {
    const response = await this.api.post(
      this.address(`${commentPath(contentId, commentId)}/${action}`),
    );
    return CommentReactionResultModel.fromJsonString(bodyOf200(response));
  }

  private address(path: string): string {
    return `${this.backendBaseUrl}${path}`;
  }
}
