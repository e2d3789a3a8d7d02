import type { OnboardingProgressParams } from '@/accounts/domain/OnboardingProgressParams';
import { devLog } from '@/core/base/devLog';
import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';

import type { OnboardingLocalDataSource } from './OnboardingLocalDataSource';
import type { OnboardingRemoteDataSource } from './OnboardingRemoteDataSource';
import { OnboardingRepository } from './OnboardingRepository';
import type { OnboardingStatusModel } from './OnboardingStatusModel';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(
    private readonly remote: OnboardingRemoteDataSource,
    private readonly local: OnboardingLocalDataSource,
  ) {
    super();
  }

  override async incrementAppLaunchCount(): Promise<void> {
    const count = (this.local.getAppLaunchCount() ?? 0) + 1;
    void this.local.setAppLaunchCount(count);
    devLog(`update app launch count from onboarding: ${count}`);
  }

  override getAppLaunchCount(): number | undefined {
    return this.local.getAppLaunchCount();
  }

  override async resetOnboarding(): Promise<void> {
    void this.local.setAppLaunchCount(0);
    void this.local.clearCompleted();
  }

  override async markOnboardingCompleted(): Promise<void> {
    await this.local.setCompleted();
  }

  override async isOnboardingCompleted(): Promise<boolean> {
    return this.local.isCompleted();
  }

  /** An exception as its failure; any other error (an answer of the wrong shape) unhandled. */
  override fetchOnboardingStatus(): Promise<Result<OnboardingStatusModel>> {
    return guardRepositoryCall(() => this.remote.fetchOnboardingStatus());
  }

  override async updateOnboardingStatus(
    params: OnboardingProgressParams,
  ): Promise<Result<OnboardingStatusModel>> {
    const result = await guardRepositoryCall(() => this.remote.updateOnboardingStatus(params));
    if (result.ok && params.language === true) void this.markOnboardingCompleted();
    return result;
  }
}
