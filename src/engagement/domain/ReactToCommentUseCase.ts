import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { CommentReactionResultModel } from '@/engagement/data/CommentReactionResultModel';
import type { CommentRepository } from '@/engagement/data/CommentRepository';
import type { ReactToCommentParams } from '@/engagement/domain/ReactToCommentParams';

export class ReactToCommentUseCase implements UseCase<
  ReactToCommentParams,
  CommentReactionResultModel
> {
  constructor(private readonly repository: CommentRepository) {}

  call(params: ReactToCommentParams): Promise<Result<CommentReactionResultModel>> {
    return this.repository.reactToComment(params.contentId, params.commentId, params.reaction);
  }
}
