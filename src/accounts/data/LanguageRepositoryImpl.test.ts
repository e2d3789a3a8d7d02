import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { Language } from './Language';
import { LanguageRemoteDataSourceImpl } from './LanguageRemoteDataSourceImpl';
import { LanguageRepositoryImpl } from './LanguageRepositoryImpl';
import { LanguageSettings } from './LanguageSettings';
import { UserPrefsLocalDataSourceImpl } from './UserPrefsLocalDataSourceImpl';

describe('LanguageRepositoryImpl.fetchLanguages', () => {
  const fetchAnswering = async (body: unknown) => {
    const client = await createTestApiClient();
    client.http.answer({ statusCode: 200, body: JSON.stringify(body) });
    const repository = new LanguageRepositoryImpl(
      new LanguageRemoteDataSourceImpl(client.api, testBackendUrl),
      new UserPrefsLocalDataSourceImpl(client.preferences),
    );
    const result = await repository.fetchLanguages();
    expect(client.http.lastRequest?.url).toBe(`${testBackendUrl}/v4/api/v1/me`);
    return result;
  };

  test('an empty main language reads as en', async () => {
    expect(
      await fetchAnswering({ mainLanguage: '', subLanguages: ['ms'], pnFrequency: 3 }),
    ).toEqual({ ok: true, value: new LanguageSettings(Language.en, [Language.ms]) });
  });

  test('an answer without "mainLanguage" is an unhandled failure', async () => {
    const result = await fetchAnswering({ subLanguages: [], pnFrequency: 2 });
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(UnhandledFailure);
  });
});
