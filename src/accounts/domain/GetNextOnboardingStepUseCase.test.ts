import { AuthType } from '@/accounts/data/AuthType';
import { OnboardingLocalDataSourceImpl } from '@/accounts/data/OnboardingLocalDataSourceImpl';
import { OnboardingRemoteDataSourceImpl } from '@/accounts/data/OnboardingRemoteDataSourceImpl';
import { OnboardingRepositoryImpl } from '@/accounts/data/OnboardingRepositoryImpl';
import { OnboardingStep } from '@/accounts/data/OnboardingStep';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { GetNextOnboardingStepUseCase } from './GetNextOnboardingStepUseCase';

const open = { topic: false, pn: false, language: false };
type Status = typeof open;

const answerOf = (status: Status): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify({
    topic_onboarded: status.topic,
    pn_onboarded: status.pn,
    language_onboarded: status.language,
  }),
});

const setUp = async (options: {
  loggedIn?: boolean;
  authType?: AuthType;
  stored?: Record<string, number | boolean>;
  answer?: HttpResponse;
}) => {
  const client = await createTestApiClient();
  const preferences = new MemoryPlatformPreferences(options.stored ?? {});
  client.http.answer(options.answer ?? answerOf(open));
  const useCase = new GetNextOnboardingStepUseCase(
    new OnboardingRepositoryImpl(
      new OnboardingRemoteDataSourceImpl(client.api, testBackendUrl),
      new OnboardingLocalDataSourceImpl(preferences),
    ),
    {
      isLoggedIn: () => options.loggedIn ?? true,
      getAuthType: () => options.authType ?? AuthType.google,
    },
  );
  const result = await useCase.call();
  return {
    step: result.ok ? result.value : 'failed',
    requests: client.http.requests.map((r) => `${r.method} ${r.url.slice(testBackendUrl.length)}`),
    completed: preferences.getBool('completedOnboardingKey') ?? false,
  };
};

describe('GetNextOnboardingStepUseCase', () => {
  test.each<[string, Parameters<typeof setUp>[0], OnboardingStep | undefined, boolean]>([
    ['count 2, all open: topic', { stored: { appLaunchCountKey: 2 } }, OnboardingStep.topic, false],
    [
      'count 4, topic done: pn',
      { stored: { appLaunchCountKey: 4 }, answer: answerOf({ ...open, topic: true }) },
      OnboardingStep.pn,
      false,
    ],
    [
      'count 0, topic and pn done: language',
      { stored: { appLaunchCountKey: 0 }, answer: answerOf({ ...open, topic: true, pn: true }) },
      OnboardingStep.language,
      false,
    ],
    [
      'count 6, all open: topic, and completed from now on',
      { stored: { appLaunchCountKey: 6 } },
      OnboardingStep.topic,
      true,
    ],
    [
      'count 2, all done: none, and completed',
      {
        stored: { appLaunchCountKey: 2 },
        answer: answerOf({ topic: true, pn: true, language: true }),
      },
      undefined,
      true,
    ],
    [
      'count 2, the lookup fails: none',
      { stored: { appLaunchCountKey: 2 }, answer: { statusCode: 500, body: '' } },
      undefined,
      false,
    ],
    [
      'count 2, a status of another shape: none',
      { stored: { appLaunchCountKey: 2 }, answer: { statusCode: 200, body: '{}' } },
      undefined,
      false,
    ],
  ])('%s', async (_case, options, step, completed) => {
    const outcome = await setUp(options);
    expect(outcome.step).toBe(step);
    expect(outcome.requests).toEqual(['GET /v4/api/v1/me/onboarding']);
    expect(outcome.completed).toBe(completed);
  });

  test.each<[string, Parameters<typeof setUp>[0]]>([
    ['anonymous', { authType: AuthType.anonymous, stored: { appLaunchCountKey: 2 } }],
    ['without a session', { loggedIn: false, stored: { appLaunchCountKey: 2 } }],
    ['count 3', { stored: { appLaunchCountKey: 3 } }],
    ['the count unset (counts as 1)', {}],
    ['count 8, completed', { stored: { appLaunchCountKey: 8, completedOnboardingKey: true } }],
  ])('%s: no step and no request', async (_case, options) => {
    expect(await setUp(options)).toMatchObject({ step: undefined, requests: [] });
  });
});
