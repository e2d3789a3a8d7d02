import { Language } from '@/accounts/data/Language';
import { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import { UpdatePnFrequencyParams } from '@/accounts/domain/UpdatePnFrequencyParams';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { userInfoRepositoryOver } from '@/testing/userInfoRepositoryOver';

import { ApplyFirstLaunchDefaultsUseCase } from './ApplyFirstLaunchDefaultsUseCase';

const setUp = (
  stored: Record<string, boolean> = {},
  answers: { languages?: () => Promise<Result<true>>; level?: () => Promise<Result<true>> } = {},
) => {
  const preferences = new MemoryPlatformPreferences(stored);
  const calls: unknown[] = [];
  const useCase = new ApplyFirstLaunchDefaultsUseCase(
    userInfoRepositoryOver(preferences),
    {
      call: async (params: UpdateLanguagesParams) => {
        calls.push(params);
        return (answers.languages ?? (async () => success<true>(true)))();
      },
    },
    {
      call: async (params: UpdatePnFrequencyParams) => {
        calls.push(params);
        return (answers.level ?? (async () => success<true>(true)))();
      },
    },
  );
  return { preferences, calls, useCase };
};

describe('ApplyFirstLaunchDefaultsUseCase', () => {
  test('at the first launch: English without extras, then level 2, then marked done', async () => {
    const { preferences, calls, useCase } = setUp();
    expect(await useCase.call()).toEqual({ ok: true, value: undefined });
    expect(calls).toEqual([
      new UpdateLanguagesParams(Language.en, []),
      new UpdatePnFrequencyParams(2),
    ]);
    expect(preferences.getBool('userFirstTimePrefKey')).toBe(false);
  });

  test('at a later launch nothing is applied', async () => {
    const { calls, useCase } = setUp({ userFirstTimePrefKey: false });
    expect((await useCase.call()).ok).toBe(true);
    expect(calls).toEqual([]);
  });

  test('updates that answer failures still mark the first launch done', async () => {
    const refused = async () => failure<true>(new ConnectionFailure());
    const { preferences, calls, useCase } = setUp({}, { languages: refused, level: refused });
    expect((await useCase.call()).ok).toBe(true);
    expect(calls).toHaveLength(2);
    expect(preferences.getBool('userFirstTimePrefKey')).toBe(false);
  });

  test('a thrown error (no messaging token) is a failure and leaves the first launch to do', async () => {
    const { preferences, useCase } = setUp(
      {},
      { level: () => Promise.reject(new Error('token unavailable')) },
    );
    const result = await useCase.call();
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(UnhandledFailure);
    expect(preferences.getBool('userFirstTimePrefKey')).toBeUndefined();
  });
});
