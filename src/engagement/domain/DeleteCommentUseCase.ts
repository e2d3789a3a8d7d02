import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { DeleteCommentResultModel } from '@/engagement/data/DeleteCommentResultModel';
import type { CommentRepository } from '@/engagement/data/CommentRepository';
import type { DeleteCommentParams } from '@/engagement/domain/DeleteCommentParams';

export class DeleteCommentUseCase implements UseCase<
  DeleteCommentParams,
  DeleteCommentResultModel
> {
  constructor(private readonly repository: CommentRepository) {}

  call(params: DeleteCommentParams): Promise<Result<DeleteCommentResultModel>> {
    return this.repository.deleteComment(params.contentId, params.commentId);
  }
}
