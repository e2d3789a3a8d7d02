import type { OnboardingProgressParams } from '@/accounts/domain/OnboardingProgressParams';

import type { OnboardingStatusModel } from './OnboardingStatusModel';

/** The reader's onboarding steps on the backend. */
export abstract class OnboardingRemoteDataSource {
  /** GETs the status; throws on any failure (a status other than 200, a body of another shape). */
  abstract fetchOnboardingStatus(): Promise<OnboardingStatusModel>;
  /** PATCHes the step the params name as done and answers the new status; throws like GET. */
  abstract updateOnboardingStatus(params: OnboardingProgressParams): Promise<OnboardingStatusModel>;
}
