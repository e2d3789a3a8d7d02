import type { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import type { OnboardingStatusModel } from '@/accounts/data/OnboardingStatusModel';
import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';

import type { OnboardingProgressParams } from './OnboardingProgressParams';

/** Marks the step the params name as done on the backend. */
export class SaveOnboardingProgressUseCase implements UseCase<
  OnboardingProgressParams,
  OnboardingStatusModel
> {
  constructor(private readonly repository: OnboardingRepository) {}

  call(params: OnboardingProgressParams): Promise<Result<OnboardingStatusModel>> {
    return this.repository.updateOnboardingStatus(params);
  }
}
