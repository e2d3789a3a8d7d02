import { Language } from '@/accounts/data/Language';
import { LanguageRemoteDataSourceImpl } from '@/accounts/data/LanguageRemoteDataSourceImpl';
import { LanguageRepositoryImpl } from '@/accounts/data/LanguageRepositoryImpl';
import { UserPrefsLocalDataSourceImpl } from '@/accounts/data/UserPrefsLocalDataSourceImpl';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { Translations } from '@/core/i18n/Translations';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { UpdateLanguagesParams } from './UpdateLanguagesParams';
import { UpdateLanguagesUseCase } from './UpdateLanguagesUseCase';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = async () => {
  const client = await createTestApiClient();
  const ui = new Translations({
    preferencesStore: () => new PreferencesStore(Promise.resolve(client.preferences)),
  });
  await ui.load('en');
  const repository = new LanguageRepositoryImpl(
    new LanguageRemoteDataSourceImpl(client.api, testBackendUrl),
    new UserPrefsLocalDataSourceImpl(client.preferences),
  );
  return { ...client, ui, useCase: new UpdateLanguagesUseCase(repository, ui) };
};

describe('UpdateLanguagesUseCase', () => {
  test('main ms with extra zh: one PATCH of both, then the interface is Malay and saved', async () => {
    const { http, preferences, ui, useCase } = await setUp();
    const result = await useCase.call(new UpdateLanguagesParams(Language.ms, [Language.zh]));

    expect(result).toEqual({ ok: true, value: true });
    expect(http.requests).toEqual([
      expect.objectContaining({ method: 'PATCH', url: `${testBackendUrl}/v4/api/v1/me` }),
    ]);
    expect(JSON.parse(http.lastRequest?.body ?? '')).toEqual({
      mainLanguage: 'ms',
      subLanguages: 'zh',
    });
    await settle();
    expect(ui.languageCode).toBe('ms');
    expect(preferences.getString('MyApplication_language')).toBe('ms');
    expect(preferences.getString('userSharedMainLangPrefKey')).toBe('ms');
    expect(preferences.getString('userSubLangsPrefKey')).toBe('zh');
  });

  test('a 500 answer: the device holds the new languages, a failure, the interface stays', async () => {
    const { http, preferences, ui, useCase } = await setUp();
    http.answer({ statusCode: 500, body: 'down' });
    const result = await useCase.call(new UpdateLanguagesParams(Language.zh, []));

    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ServerFailure);
    await settle();
    expect(ui.languageCode).toBe('en');
    expect(preferences.getString('userSharedMainLangPrefKey')).toBe('zh');
    expect(preferences.getString('userSubLangsPrefKey')).toBe('');
    expect(preferences.getString('MyApplication_language')).toBeUndefined();
  });

  test('offline: nothing is sent, the device keeps the new languages, a connection failure', async () => {
    const { http, connectivity, preferences, useCase } = await setUp();
    connectivity.kind = 'none';
    const result = await useCase.call(new UpdateLanguagesParams(Language.ms, [Language.en]));

    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
    expect(preferences.getString('userSubLangsPrefKey')).toBe('en');
  });
});
