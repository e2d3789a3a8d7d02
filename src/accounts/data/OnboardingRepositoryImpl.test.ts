import { setDevLogSink } from '@/core/base/devLog';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { OnboardingLocalDataSourceImpl } from './OnboardingLocalDataSourceImpl';
import { OnboardingRemoteDataSourceImpl } from './OnboardingRemoteDataSourceImpl';
import { OnboardingRepositoryImpl } from './OnboardingRepositoryImpl';
import { OnboardingStatusModel } from './OnboardingStatusModel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = async (stored: ConstructorParameters<typeof MemoryPlatformPreferences>[0] = {}) => {
  const client = await createTestApiClient();
  const preferences = new MemoryPlatformPreferences(stored);
  const repository = new OnboardingRepositoryImpl(
    new OnboardingRemoteDataSourceImpl(client.api, testBackendUrl),
    new OnboardingLocalDataSourceImpl(preferences),
  );
  return { ...client, preferences, repository };
};

const status = (topic: boolean, pn: boolean, language: boolean): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify({ topic_onboarded: topic, pn_onboarded: pn, language_onboarded: language }),
});

describe('OnboardingRepositoryImpl on the device', () => {
  afterEach(() => setDevLogSink(undefined));

  test.each([
    ['unset', {}, 1],
    ['0', { appLaunchCountKey: 0 }, 1],
    ['5', { appLaunchCountKey: 5 }, 6],
    ['of another kind', { appLaunchCountKey: 'five' }, 1],
  ])('a count %s: the next one is stored and logged', async (_case, stored, next) => {
    const lines: string[] = [];
    setDevLogSink((message, name) => lines.push(`${name}: ${message}`));
    const { preferences, repository } = await setUp(stored);
    await repository.incrementAppLaunchCount();
    expect(preferences.getInt('appLaunchCountKey')).toBe(next);
    expect(lines).toEqual([`debug: update app launch count from onboarding: ${next}`]);
  });

  test('the launch count is not awaited', async () => {
    const { preferences, repository } = await setUp();
    jest.spyOn(preferences, 'setInt').mockReturnValue(new Promise<boolean>(() => undefined));
    await expect(repository.incrementAppLaunchCount()).resolves.toBeUndefined();
    expect(preferences.setInt).toHaveBeenCalledWith('appLaunchCountKey', 1);
  });

  test('completed once marked; a reset clears the flag and the count', async () => {
    const { preferences, repository } = await setUp({ appLaunchCountKey: 5 });
    expect(await repository.isOnboardingCompleted()).toBe(false);
    await repository.markOnboardingCompleted();
    expect(await repository.isOnboardingCompleted()).toBe(true);
    await repository.resetOnboarding();
    expect(preferences.getInt('appLaunchCountKey')).toBe(0);
    expect(preferences.getBool('completedOnboardingKey')).toBe(false);
    expect(await repository.isOnboardingCompleted()).toBe(false);
  });

  test('a completed flag of another kind reads as not completed', async () => {
    const { repository } = await setUp({ completedOnboardingKey: 'yes' });
    expect(await repository.isOnboardingCompleted()).toBe(false);
  });
});

describe('OnboardingRepositoryImpl on the backend', () => {
  test('GET of the status', async () => {
    const { http, repository } = await setUp();
    http.answer(status(true, false, false));
    expect(await repository.fetchOnboardingStatus()).toEqual({
      ok: true,
      value: new OnboardingStatusModel(true, false, false),
    });
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${testBackendUrl}/v4/api/v1/me/onboarding`],
    ]);
  });

  test.each([
    [{ topic: true } as const, { type: 'topic_onboarded' }, false],
    [{ pn: true } as const, { type: 'pn_onboarded' }, false],
    [{ language: true } as const, { type: 'language_onboarded' }, true],
    [{ topic: true, language: true } as const, { type: 'language_onboarded' }, true],
    [{ topic: true, pn: true } as const, { type: 'pn_onboarded' }, false],
    [{}, {}, false],
  ])('progress %j PATCHes %j; completed on the device: %s', async (params, body, completed) => {
    const { http, preferences, repository } = await setUp();
    http.answer(status(true, true, true));
    const result = await repository.updateOnboardingStatus(params);
    await settle();
    expect(result).toEqual({ ok: true, value: new OnboardingStatusModel(true, true, true) });
    expect(http.lastRequest?.method).toBe('PATCH');
    expect(http.lastRequest?.url).toBe(`${testBackendUrl}/v4/api/v1/me/onboarding`);
    expect(JSON.parse(http.lastRequest?.body ?? '')).toEqual(body);
    expect(preferences.getBool('completedOnboardingKey') ?? false).toBe(completed);
  });

  test('a refused language step leaves the device not completed', async () => {
    const { http, preferences, repository } = await setUp();
    http.answer({ statusCode: 400, body: '{"code":"onboarding.invalid_type","title":"t"}' });
    const result = await repository.updateOnboardingStatus({ language: true });
    await settle();
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApiLogicFailure);
    expect(preferences.getBool('completedOnboardingKey')).toBeUndefined();
  });

  test.each([
    ['no connection', undefined, ConnectionFailure],
    [
      'a status without a flag',
      { statusCode: 200, body: '{"topic_onboarded":true,"pn_onboarded":false}' },
      UnhandledFailure,
    ],
    [
      'a flag as text',
      {
        statusCode: 200,
        body: '{"topic_onboarded":"yes","pn_onboarded":true,"language_onboarded":true}',
      },
      UnhandledFailure,
    ],
    ['a list', { statusCode: 200, body: '[]' }, UnhandledFailure],
  ])('GET with %s', async (_case, answer, kind) => {
    const { http, connectivity, repository } = await setUp();
    if (answer === undefined) connectivity.kind = 'none';
    else http.answer(answer);
    const result = await repository.fetchOnboardingStatus();
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
  });
});
