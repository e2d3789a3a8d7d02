import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { ReportCommentResultModel } from '@/engagement/data/ReportCommentResultModel';
import type { CommentRepository } from '@/engagement/data/CommentRepository';
import type { ReportCommentParams } from '@/engagement/domain/ReportCommentParams';

export class ReportCommentUseCase implements UseCase<
  ReportCommentParams,
  ReportCommentResultModel
> {
  constructor(private readonly repository: CommentRepository) {}

  call(params: ReportCommentParams): Promise<Result<ReportCommentResultModel>> {
    return this.repository.reportComment(params.contentId, params.commentId, params.reason.id);
  }
}
