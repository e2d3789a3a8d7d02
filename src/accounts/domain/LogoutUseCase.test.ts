import { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';

import { GetDefaultLanguagesUseCase } from './GetDefaultLanguagesUseCase';
import { LogoutUseCase } from './LogoutUseCase';
import type { UpdateLanguagesParams } from './UpdateLanguagesParams';
import type { UpdatePnFrequencyParams } from './UpdatePnFrequencyParams';

const anonymous = new LoggedInUserModel('anon', 3, 'anon_3', false, '******', undefined, '');

const logoutWith = (signedIn: Result<LoggedInUserModel>) => {
  const calls: string[] = [];
  const useCase = new LogoutUseCase({
    auth: {
      signOutAuthService: async () => {
        calls.push('sign out');
        return success();
      },
      signInAnonymously: async () => {
        calls.push('anonymous sign-in');
        return signedIn;
      },
    },
    getDefaultLanguages: new GetDefaultLanguagesUseCase(),
    updatePnFrequency: {
      call: async (params: UpdatePnFrequencyParams) => {
        calls.push(`level ${params.pnFrequency}`);
        return success<true>(true);
      },
    },
    updateLanguages: {
      call: async (params: UpdateLanguagesParams) => {
        calls.push(`languages ${params.mainLanguage} [${params.subLanguages.join(',')}]`);
        return success<true>(true);
      },
    },
    onboarding: { resetOnboarding: async () => void calls.push('reset onboarding') },
  });
  return { useCase, calls };
};

describe('LogoutUseCase', () => {
  test('back to an anonymous session with level 2, English and no extras', async () => {
    const { useCase, calls } = logoutWith(success(anonymous));
    expect(await useCase.call()).toEqual(success(anonymous));
    expect(calls).toEqual([
      'sign out',
      'anonymous sign-in',
      'level 2',
      'languages en []',
      'reset onboarding',
    ]);
  });

  test('a failed anonymous sign-in keeps the settings but resets onboarding', async () => {
    const refused = failure<LoggedInUserModel>(new ConnectionFailure());
    const { useCase, calls } = logoutWith(refused);
    expect(await useCase.call()).toBe(refused);
    expect(calls).toEqual(['sign out', 'anonymous sign-in', 'reset onboarding']);
  });
});
