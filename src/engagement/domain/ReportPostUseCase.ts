import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { HideReportRepository } from '@/engagement/data/HideReportRepository';
import type { ReportPostParams } from '@/engagement/domain/ReportPostParams';

export class ReportPostUseCase implements UseCase<ReportPostParams, boolean> {
  constructor(private readonly repository: HideReportRepository) {}

  call(params: ReportPostParams): Promise<Result<boolean>> {
    return this.repository.reportPost(params.contentId, params.reasonId);
  }
}
