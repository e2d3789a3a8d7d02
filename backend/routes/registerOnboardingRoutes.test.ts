import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer } from '../testing/testServer';
import type { LoginAnswerJson } from './registerAuthRoutes';
import type { OnboardingStatusJson } from './registerOnboardingRoutes';

const url = '/v4/api/v1/me/onboarding';
const allOpen = { topic_onboarded: false, pn_onboarded: false, language_onboarded: false };

describe('the onboarding steps resource', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  let nextReader = 1;
  const newSession = async (): Promise<string> => {
    const id = nextReader++;
    const response = await app.inject({
      method: 'POST',
      url: '/v4/api/v1/auth/login',
      payload: {
        firebaseToken: `local-google-onb${id}`,
        deviceId: `onboarding-device-${id}`,
        platform: 'ios',
        app: 'dravolt-lite',
      },
    });
    return response.json<LoginAnswerJson>().accessToken;
  };

  const get = async (dvtoken: string) => {
    const response = await app.inject({ method: 'GET', url, headers: { dvtoken } });
    return { status: response.statusCode, body: response.json<OnboardingStatusJson>() };
  };

  const patch = async (dvtoken: string, payload: string) => {
    const response = await app.inject({
      method: 'PATCH',
      url,
      headers: { dvtoken, 'content-type': 'application/json; charset=UTF-8' },
      payload,
    });
    return {
      status: response.statusCode,
      body: response.json<OnboardingStatusJson & ApiErrorBody>(),
    };
  };

  test('a reader starts with every step open; each PATCH marks one, for that reader only', async () => {
    const reader = await newSession();
    const other = await newSession();
    expect(await get(reader)).toEqual({ status: 200, body: allOpen });

    expect(await patch(reader, '{"type":"pn_onboarded"}')).toEqual({
      status: 200,
      body: { ...allOpen, pn_onboarded: true },
    });
    await patch(reader, '{"type":"pn_onboarded"}');
    expect((await patch(reader, '{"type":"topic_onboarded"}')).body).toEqual({
      topic_onboarded: true,
      pn_onboarded: true,
      language_onboarded: false,
    });
    expect((await get(reader)).body).toEqual({
      topic_onboarded: true,
      pn_onboarded: true,
      language_onboarded: false,
    });
    expect((await get(other)).body).toEqual(allOpen);
  });

  test.each([
    ['a list', '["topic_onboarded"]', 'request.invalid'],
    ['a text', '"topic_onboarded"', 'request.invalid'],
    ['JSON that does not parse', '{"type":', 'request.invalid'],
    ['no type', '{}', 'onboarding.invalid_type'],
    ['an unknown type', '{"type":"theme_onboarded"}', 'onboarding.invalid_type'],
    ['a type that is no text', '{"type":1}', 'onboarding.invalid_type'],
    [
      'a member besides the type',
      '{"type":"pn_onboarded","done":true}',
      'onboarding.unknown_field',
    ],
  ])('a PATCH with %s answers 400 and changes nothing', async (_case, payload, code) => {
    const reader = await newSession();
    expect(await patch(reader, payload)).toEqual({
      status: 400,
      body: { code, title: expect.any(String), message: expect.any(String) },
    });
    expect((await get(reader)).body).toEqual(allOpen);
  });

  test.each([
    ['no "dvtoken"', {}],
    ['an unknown "dvtoken"', { dvtoken: 'not-a-session' }],
  ])('%s answers 401 to GET and PATCH', async (_case, headers) => {
    const answers = await Promise.all([
      app.inject({ method: 'GET', url, headers }),
      app.inject({ method: 'PATCH', url, headers, payload: { type: 'pn_onboarded' } }),
    ]);
    for (const response of answers) {
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({
        code: 'auth.invalid_token',
        title: 'Not signed in',
        message: expect.any(String),
      });
    }
  });
});
