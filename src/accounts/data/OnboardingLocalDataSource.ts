/** What the device keeps of onboarding, in the platform preferences. */
export abstract class OnboardingLocalDataSource {
  /** Absent when no launch was counted since the last reset. */
  abstract getAppLaunchCount(): number | undefined;
  abstract setAppLaunchCount(count: number): Promise<boolean>;
}
