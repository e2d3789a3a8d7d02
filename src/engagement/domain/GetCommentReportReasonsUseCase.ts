import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { CommentReportReasonsModel } from '@/engagement/data/CommentReportReasonsModel';
import type { CommentRepository } from '@/engagement/data/CommentRepository';
import type { CommentReportReasonsParams } from '@/engagement/domain/CommentReportReasonsParams';

export class GetCommentReportReasonsUseCase implements UseCase<
  CommentReportReasonsParams,
  CommentReportReasonsModel
> {
  constructor(private readonly repository: CommentRepository) {}

  call(_params: CommentReportReasonsParams): Promise<Result<CommentReportReasonsModel>> {
    return this.repository.fetchCommentReportReasons();
  }
}
