import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { OnboardingLocalDataSource } from './OnboardingLocalDataSource';
import { appLaunchCountKey, completedOnboardingKey } from './onboardingPrefKeys';
import { readStoredPreference } from './readStoredPreference';

export class OnboardingLocalDataSourceImpl extends OnboardingLocalDataSource {
  constructor(private readonly preferences: PlatformPreferences) {
    super();
  }

  override getAppLaunchCount(): number | undefined {
    return readStoredPreference(() => this.preferences.getInt(appLaunchCountKey));
  }

  override setAppLaunchCount(count: number): Promise<boolean> {
    return this.preferences.setInt(appLaunchCountKey, count);
  }

  override isCompleted(): boolean {
    return readStoredPreference(() => this.preferences.getBool(completedOnboardingKey)) ?? false;
  }

  override setCompleted(): Promise<boolean> {
    return this.preferences.setBool(completedOnboardingKey, true);
  }

  override clearCompleted(): Promise<boolean> {
    return this.preferences.setBool(completedOnboardingKey, false);
  }
}
