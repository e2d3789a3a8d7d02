import type { OnboardingProgressParams } from '@/accounts/domain/OnboardingProgressParams';
import type { Result } from '@/core/base/Result';

import type { OnboardingStatusModel } from './OnboardingStatusModel';

/** Onboarding: the device's launch counter and completed flag, and the backend's steps. */
export abstract class OnboardingRepository {
  /** Raises the launch count by one (unset counts as 0); the write is not awaited. */
  abstract incrementAppLaunchCount(): Promise<void>;
  /** The launches counted since the last reset; undefined when none is stored. */
  abstract getAppLaunchCount(): number | undefined;
  /** Launch count 0 and not completed; neither write is awaited. */
  abstract resetOnboarding(): Promise<void>;
  /** Ends onboarding on this device. */
  abstract markOnboardingCompleted(): Promise<void>;
  abstract isOnboardingCompleted(): Promise<boolean>;
  abstract fetchOnboardingStatus(): Promise<Result<OnboardingStatusModel>>;
  /**
   * Marks the step of `params` done on the backend and answers the new status; once the
   * language step is saved, onboarding ends on this device too.
   */
  abstract updateOnboardingStatus(
    params: OnboardingProgressParams,
  ): Promise<Result<OnboardingStatusModel>>;
}
