import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { CommentPageModel } from '@/engagement/data/CommentPageModel';
import type { CommentRepository } from '@/engagement/data/CommentRepository';
import type { GetCommentsParams } from '@/engagement/domain/GetCommentsParams';

export class GetCommentsUseCase implements UseCase<GetCommentsParams, CommentPageModel> {
  constructor(private readonly repository: CommentRepository) {}

  call(params: GetCommentsParams): Promise<Result<CommentPageModel>> {
    return this.repository.fetchComments(params.contentId, params.page);
  }
}
