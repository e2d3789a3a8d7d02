import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { OnboardingLocalDataSource } from './OnboardingLocalDataSource';
import { appLaunchCountKey } from './onboardingPrefKeys';

export class OnboardingLocalDataSourceImpl extends OnboardingLocalDataSource {
  constructor(private readonly preferences: PlatformPreferences) {
    super();
  }

  override getAppLaunchCount(): number | undefined {
    return this.preferences.getInt(appLaunchCountKey);
  }

  override setAppLaunchCount(count: number): Promise<boolean> {
    return this.preferences.setInt(appLaunchCountKey, count);
  }
}
