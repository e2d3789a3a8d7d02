import { Language } from '@/accounts/data/Language';
import { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import { PnFrequency } from '@/accounts/data/PnFrequency';
import { UserInfoModel } from '@/accounts/data/UserInfoModel';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';

import type { ProviderSignInCollaborators, ProviderSignIns } from './ProviderSignInUseCase';
import { SignInWithAppleUseCase } from './SignInWithAppleUseCase';
import { SignInWithFacebookUseCase } from './SignInWithFacebookUseCase';
import { SignInWithGoogleUseCase } from './SignInWithGoogleUseCase';
import type { UpdateLanguagesParams } from './UpdateLanguagesParams';
import type { UpdatePnFrequencyParams } from './UpdatePnFrequencyParams';

const user = new LoggedInUserModel('token', 7, 'google_7', false, 'Reader', undefined, '');

type SignInAnswer = Result<LoggedInUserModel | undefined>;

const setUp = (options: {
  signIn?: SignInAnswer;
  account?: Result<UserInfoModel>;
  storedMain?: Language;
}) => {
  const calls: string[] = [];
  const answer = async (name: string) => {
    calls.push(name);
    return options.signIn ?? success(user);
  };
  const auth: ProviderSignIns = {
    signInWithGoogle: () => answer('google'),
    signInWithFacebook: () => answer('facebook'),
    signInWithApple: () => answer('apple'),
  };
  const c: ProviderSignInCollaborators = {
    auth,
    updateLanguages: {
      call: async (params: UpdateLanguagesParams) => {
        calls.push(`languages ${params.mainLanguage} [${params.subLanguages.join(',')}]`);
        return success<true>(true);
      },
    },
    updatePnFrequency: {
      call: async (params: UpdatePnFrequencyParams) => {
        calls.push(`level ${params.pnFrequency}`);
        return success<true>(true);
      },
    },
    userInfo: {
      getMainLanguage: () => options.storedMain ?? Language.zh,
      fetchUserInfo: async () => {
        calls.push('GET /me');
        return (
          options.account ??
          success(new UserInfoModel(Language.ms, [Language.en], PnFrequency.everything))
        );
      },
    },
    onboarding: {
      resetOnboarding: async () => void calls.push('reset onboarding'),
      incrementAppLaunchCount: async () => void calls.push('count launch'),
    },
  };
  return { c, calls };
};

describe('the provider sign-in use cases', () => {
  test.each([
    ['google', SignInWithGoogleUseCase],
    ['facebook', SignInWithFacebookUseCase],
    ['apple', SignInWithAppleUseCase],
  ])(
    '%s: signs in, then applies the account’s settings and starts onboarding over',
    async (provider, UseCaseClass) => {
      const { c, calls } = setUp({});
      expect(await new UseCaseClass(c).call()).toEqual(success(user));
      expect(calls).toEqual([
        provider,
        'GET /me',
        'languages ms [en]',
        'level 3',
        'reset onboarding',
        'count launch',
      ]);
    },
  );

  test.each<[string, UserInfoModel, string[]]>([
    [
      'no main language on the account keeps the stored one',
      new UserInfoModel(undefined, [Language.ms, Language.zh], PnFrequency.off),
      ['languages zh [ms,zh]', 'level 0'],
    ],
    [
      'no extra languages on the account: none on the device either',
      new UserInfoModel(Language.en, [], PnFrequency.importantOnly),
      ['languages en []', 'level 1'],
    ],
  ])('%s', async (_case, account, followUps) => {
    const { c, calls } = setUp({ account: success(account) });
    await new SignInWithGoogleUseCase(c).call();
    expect(calls.slice(2, 4)).toEqual(followUps);
  });

  test('when the account’s settings cannot be read, no settings are written anywhere', async () => {
    const { c, calls } = setUp({ account: failure(new ConnectionFailure()) });
    expect(await new SignInWithGoogleUseCase(c).call()).toEqual(success(user));
    expect(calls).toEqual(['google', 'GET /me', 'reset onboarding', 'count launch']);
  });

  test.each<[string, SignInAnswer]>([
    ['a cancelled dialog', success(undefined)],
    ['a failed sign-in', failure(new ServerFailure('down', 500))],
  ])('%s: answered as it is, and nothing else happens', async (_case, answer) => {
    const { c, calls } = setUp({ signIn: answer });
    expect(await new SignInWithFacebookUseCase(c).call()).toBe(answer);
    expect(calls).toEqual(['facebook']);
  });

  test('the follow-ups are not awaited', async () => {
    const { c } = setUp({});
    const never = new Promise<never>(() => undefined);
    const result = await new SignInWithAppleUseCase({
      ...c,
      updateLanguages: { call: () => never },
      updatePnFrequency: { call: () => never },
      onboarding: { resetOnboarding: () => never, incrementAppLaunchCount: () => never },
    }).call();
    expect(result).toEqual(success(user));
  });
});
