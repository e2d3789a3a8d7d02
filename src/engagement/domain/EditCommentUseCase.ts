import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { CommentModel } from '@/engagement/data/CommentModel';
import type { CommentRepository } from '@/engagement/data/CommentRepository';
import type { EditCommentParams } from '@/engagement/domain/EditCommentParams';

export class EditCommentUseCase implements UseCase<EditCommentParams, CommentModel> {
  constructor(private readonly repository: CommentRepository) {}

  call(params: EditCommentParams): Promise<Result<CommentModel>> {
    return this.repository.editComment(params.contentId, params.commentId, params.text);
  }
}
