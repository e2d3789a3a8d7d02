import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { userInfoRepositoryOver } from '@/testing/userInfoRepositoryOver';

import { Language } from './Language';
import { PnFrequency } from './PnFrequency';
import { UserInfoModel } from './UserInfoModel';
import { UserInfoRemoteDataSourceImpl } from './UserInfoRemoteDataSourceImpl';

describe('UserInfoRepositoryImpl on the device', () => {
  test('with nothing stored: main language "en", no extras, first launch', () => {
    const repository = userInfoRepositoryOver(new MemoryPlatformPreferences());
    expect(repository.getMainLanguageCode()).toBe('en');
    expect(repository.getMainLanguage()).toBe(Language.en);
    expect(repository.getSubLanguages()).toEqual([]);
    expect(repository.isFirstLaunch()).toBe(true);
  });

  test('reads the stored languages and first-launch flag', () => {
    const repository = userInfoRepositoryOver(
      new MemoryPlatformPreferences({
        userSharedMainLangPrefKey: 'zh',
        userSubLangsPrefKey: 'ms,en',
        userFirstTimePrefKey: false,
      }),
    );
    expect(repository.getMainLanguageCode()).toBe('zh');
    expect(repository.getMainLanguage()).toBe(Language.zh);
    expect(repository.getSubLanguages()).toEqual([Language.ms, Language.en]);
    expect(repository.isFirstLaunch()).toBe(false);
  });

  test('markFirstLaunchDone stores false under "userFirstTimePrefKey"', async () => {
    const preferences = new MemoryPlatformPreferences();
    const repository = userInfoRepositoryOver(preferences);
    await repository.markFirstLaunchDone();
    expect(preferences.getBool('userFirstTimePrefKey')).toBe(false);
    expect(repository.isFirstLaunch()).toBe(false);
  });
});

describe('UserInfoRepositoryImpl.fetchUserInfo', () => {
  const fetchWith = async (answer: HttpResponse | undefined) => {
    const client = await createTestApiClient();
    if (answer === undefined) client.connectivity.kind = 'none';
    else client.http.answer(answer);
    const repository = userInfoRepositoryOver(
      client.preferences,
      new UserInfoRemoteDataSourceImpl(client.api, testBackendUrl),
    );
    return { result: await repository.fetchUserInfo(), http: client.http };
  };
  const ok = (body: unknown): HttpResponse => ({ statusCode: 200, body: JSON.stringify(body) });

  test('GET of the settings resource; an empty main language reads as none', async () => {
    const { result, http } = await fetchWith(
      ok({ mainLanguage: '', subLanguages: ['ms'], pnFrequency: 3, fcm: 'x' }),
    );
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${testBackendUrl}/v4/api/v1/me`],
    ]);
    expect(result).toEqual({
      ok: true,
      value: new UserInfoModel(undefined, [Language.ms], PnFrequency.everything),
    });
  });

  test.each([
    ['no connection', undefined, ConnectionFailure],
    [
      'a 401',
      { statusCode: 401, body: '{"code":"auth.invalid_token","title":"t","message":"m"}' },
      ApiLogicFailure,
    ],
    ['a 500', { statusCode: 500, body: 'down' }, ServerFailure],
    ['a body that is no JSON', { statusCode: 200, body: '<html>' }, JsonFailure],
    [
      'a body without "pnFrequency"',
      ok({ mainLanguage: 'en', subLanguages: [] }),
      UnhandledFailure,
    ],
    ['extra languages as a text', ok({ subLanguages: 'ms', pnFrequency: 2 }), UnhandledFailure],
  ])('%s: a failure of its kind', async (_case, answer, kind) => {
    const { result } = await fetchWith(answer);
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
  });
});
