/**
 * What the device keeps of onboarding, in the platform preferences. A key holding another kind
 * of value reads as absent.
 */
export abstract class OnboardingLocalDataSource {
  /** Absent when no launch was counted since the last reset. */
  abstract getAppLaunchCount(): number | undefined;
  abstract setAppLaunchCount(count: number): Promise<boolean>;
  /** Whether onboarding is over on this device; false when unset. */
  abstract isCompleted(): boolean;
  /** Ends onboarding on this device. */
  abstract setCompleted(): Promise<boolean>;
  /** Offers onboarding again. */
  abstract clearCompleted(): Promise<boolean>;
}
