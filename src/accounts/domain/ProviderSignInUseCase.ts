import type { AuthRepository } from '@/accounts/data/AuthRepository';
import type { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import type { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import type { UserInfoRepository } from '@/accounts/data/UserInfoRepository';
import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

import { UpdateLanguagesParams } from './UpdateLanguagesParams';
import { UpdatePnFrequencyParams } from './UpdatePnFrequencyParams';

/** What a provider sign-in brings in line with the account once it has signed in. */
export interface ProviderSignInCollaborators {
  readonly auth: ProviderSignIns;
  readonly updateLanguages: UseCase<UpdateLanguagesParams, true>;
  readonly updatePnFrequency: UseCase<UpdatePnFrequencyParams, true>;
  readonly userInfo: Pick<UserInfoRepository, 'getMainLanguage' | 'fetchUserInfo'>;
  readonly onboarding: Pick<OnboardingRepository, 'resetOnboarding' | 'incrementAppLaunchCount'>;
}

/** The provider sign-ins of the session repository. */
export type ProviderSignIns = Pick<
  AuthRepository,
  'signInWithGoogle' | 'signInWithFacebook' | 'signInWithApple'
>;

/**
 * A sign-in through one provider. After a sign-in the device takes the account's settings from
 * the backend: its main language (the stored one when the account has none), its extra
 * languages and its notification level; onboarding starts over with this launch counted. The
 * follow-ups are started in that order and not awaited. A cancelled dialog changes nothing, and
 * when the account's settings cannot be read, neither the device's nor the backend's settings
 * are touched.
 */
export abstract class ProviderSignInUseCase implements UseCase<
  NoParams,
  LoggedInUserModel | undefined
> {
  constructor(private readonly c: ProviderSignInCollaborators) {}

  /** The provider's sign-in of the session repository; no user when the reader cancelled. */
  protected abstract signIn(auth: ProviderSignIns): Promise<Result<LoggedInUserModel | undefined>>;

  async call(_params?: NoParams): Promise<Result<LoggedInUserModel | undefined>> {
    const { userInfo, onboarding } = this.c;
    const signedIn = await this.signIn(this.c.auth);
    if (!signedIn.ok || signedIn.value === undefined) return signedIn;

    const storedMain = userInfo.getMainLanguage();
    const account = await userInfo.fetchUserInfo();
    if (account.ok) {
      const { mainLanguage, subLanguages, pnFrequency } = account.value;
      void this.c.updateLanguages.call(
        new UpdateLanguagesParams(mainLanguage ?? storedMain, subLanguages),
      );
      void this.c.updatePnFrequency.call(new UpdatePnFrequencyParams(pnFrequency));
    }
    void onboarding.resetOnboarding();
    void onboarding.incrementAppLaunchCount();
    return signedIn;
  }
}
