import { devLog } from '@/core/base/devLog';

import type { OnboardingLocalDataSource } from './OnboardingLocalDataSource';
import { OnboardingRepository } from './OnboardingRepository';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly local: OnboardingLocalDataSource) {
    super();
  }

  override async incrementAppLaunchCount(): Promise<void> {
    const count = (this.local.getAppLaunchCount() ?? 0) + 1;
    void this.local.setAppLaunchCount(count);
    devLog(`update app launch count from onboarding: ${count}`);
  }
}
