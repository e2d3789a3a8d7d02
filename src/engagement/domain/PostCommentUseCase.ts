import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { CommentModel } from '@/engagement/data/CommentModel';
import type { CommentRepository } from '@/engagement/data/CommentRepository';
import type { PostCommentParams } from '@/engagement/domain/PostCommentParams';

export class PostCommentUseCase implements UseCase<PostCommentParams, CommentModel> {
  constructor(private readonly repository: CommentRepository) {}

  call(params: PostCommentParams): Promise<Result<CommentModel>> {
    return this.repository.postComment(params.contentId, params.text);
  }
}
