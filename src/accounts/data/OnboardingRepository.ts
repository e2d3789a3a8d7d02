/** Onboarding's device state: the launch counter. */
export abstract class OnboardingRepository {
  /** Raises the launch count by one (unset counts as 0); the write is not awaited. */
  abstract incrementAppLaunchCount(): Promise<void>;
}
