import type { AuthRepository } from '@/accounts/data/AuthRepository';
import type { AuthType } from '@/accounts/data/AuthType';
import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { AnalyticsService } from '@/core/platform/AnalyticsService';
import type { CrashReporter } from '@/core/platform/CrashReporter';

/**
 * Makes sure a backend session exists at start: signs in anonymously when no token is stored,
 * reports the user id, sends a merge left over from an earlier sign-in, and answers the
 * session's type.
 */
export class EnsureSessionUseCase implements UseCase<NoParams, AuthType> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly crashReporter: CrashReporter,
    private readonly analytics: AnalyticsService,
  ) {}

  async call(_params?: NoParams): Promise<Result<AuthType>> {
    if (!this.repository.isLoggedIn()) {
      const signedIn = await this.repository.signInAnonymously();
      if (!signedIn.ok) return signedIn;
    }
    const profileId = this.repository.getProfileId();
    this.crashReporter.setUserId(profileId).catch(() => undefined);
    this.analytics.setUserId(profileId).catch(() => undefined);
    void this.repository.retryPendingMerge();
    return success(this.repository.getAuthType());
  }
}
