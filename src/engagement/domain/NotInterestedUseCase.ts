import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { HideReportRepository } from '@/engagement/data/HideReportRepository';
import type { NotInterestedParams } from '@/engagement/domain/NotInterestedParams';

export class NotInterestedUseCase implements UseCase<NotInterestedParams, boolean> {
  constructor(private readonly repository: HideReportRepository) {}

  call(params: NotInterestedParams): Promise<Result<boolean>> {
    return this.repository.markNotInterested(params.contentId);
  }
}
