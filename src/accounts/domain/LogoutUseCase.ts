import type { AuthRepository } from '@/accounts/data/AuthRepository';
import { Language } from '@/accounts/data/Language';
import type { LanguageSettings } from '@/accounts/data/LanguageSettings';
import type { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import type { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import { PnFrequency } from '@/accounts/data/PnFrequency';
import type { Result } from '@/core/base/Result';
import { NoParams, type UseCase } from '@/core/base/UseCase';

import { UpdateLanguagesParams } from './UpdateLanguagesParams';
import { UpdatePnFrequencyParams } from './UpdatePnFrequencyParams';

export interface LogoutCollaborators {
  readonly auth: Pick<AuthRepository, 'signOutAuthService' | 'signInAnonymously'>;
  readonly getDefaultLanguages: UseCase<NoParams, LanguageSettings>;
  readonly updatePnFrequency: UseCase<UpdatePnFrequencyParams, true>;
  readonly updateLanguages: UseCase<UpdateLanguagesParams, true>;
  readonly onboarding: Pick<OnboardingRepository, 'resetOnboarding'>;
}

/**
 * Signs out of the authentication service and back into an anonymous session. Once that
 * session stands, the notification level goes back to top headlines and the languages to the
 * defaults; onboarding is reset either way. None of the follow-ups is awaited.
 */
export class LogoutUseCase implements UseCase<NoParams, LoggedInUserModel> {
  constructor(private readonly c: LogoutCollaborators) {}

  async call(_params?: NoParams): Promise<Result<LoggedInUserModel>> {
    const defaults = await this.c.getDefaultLanguages.call(NoParams.instance);
    const settings = defaults.ok ? defaults.value : undefined;
    await this.c.auth.signOutAuthService();
    const anonymous = await this.c.auth.signInAnonymously();
    if (anonymous.ok) {
      void this.c.updatePnFrequency.call(new UpdatePnFrequencyParams(PnFrequency.topHeadlines));
      void this.c.updateLanguages.call(
        new UpdateLanguagesParams(
          settings?.mainLanguage ?? Language.en,
          settings?.subLanguages ?? [],
        ),
      );
    }
    void this.c.onboarding.resetOnboarding();
    return anonymous;
  }
}
