import type { AuthRepository } from '@/accounts/data/AuthRepository';
import { AuthType } from '@/accounts/data/AuthType';
import type { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import { OnboardingStep } from '@/accounts/data/OnboardingStep';
import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

/** From this launch count on, onboarding ends on the device (that launch still offers a step). */
const lastOnboardingLaunch = 6;

/**
 * The onboarding step to offer now, or none. Only a signed-in reader is offered one, on even
 * launch counts (and on a count of 0 or below), until the device's onboarding is completed; the
 * step is the first the backend holds open, in the order topic, notification level, language.
 * A failed status lookup offers nothing.
 */
export class GetNextOnboardingStepUseCase implements UseCase<NoParams, OnboardingStep | undefined> {
  constructor(
    private readonly repository: OnboardingRepository,
    private readonly session: Pick<AuthRepository, 'isLoggedIn' | 'getAuthType'>,
  ) {}

  async call(_params?: NoParams): Promise<Result<OnboardingStep | undefined>> {
    const signedIn = this.session.isLoggedIn() && this.session.getAuthType() !== AuthType.anonymous;
    if (!signedIn) return success(undefined);
    const completed = await this.repository.isOnboardingCompleted();
    const count = this.repository.getAppLaunchCount() ?? 1;
    if (completed || (count > 0 && count % 2 === 1)) return success(undefined);

    const status = await this.repository.fetchOnboardingStatus();
    if (!status.ok) return success(undefined);
    if (count === lastOnboardingLaunch) await this.repository.markOnboardingCompleted();

    const { topicOnboarded, pnOnboarded, languageOnboarded } = status.value;
    if (!topicOnboarded) return success(OnboardingStep.topic);
    if (!pnOnboarded) return success(OnboardingStep.pn);
    if (!languageOnboarded) return success(OnboardingStep.language);
    await this.repository.markOnboardingCompleted();
    return success(undefined);
  }
}
