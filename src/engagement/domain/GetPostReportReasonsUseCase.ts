import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { HideReportRepository } from '@/engagement/data/HideReportRepository';
import type { PostReportReasonsModel } from '@/engagement/data/PostReportReasonsModel';

export class GetPostReportReasonsUseCase implements UseCase<NoParams, PostReportReasonsModel> {
  constructor(private readonly repository: HideReportRepository) {}

  call(_params: NoParams): Promise<Result<PostReportReasonsModel>> {
    return this.repository.fetchPostReportReasons();
  }
}
