import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer } from '../testing/testServer';
import type { LoginAnswerJson } from './registerAuthRoutes';
import type { MeSettingsJson } from './registerMeRoutes';

const meUrl = '/v4/api/v1/me';

describe('the reader settings resource', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  let nextDevice = 1;
  const newSession = async (): Promise<string> => {
    const id = nextDevice++;
    const response = await app.inject({
      method: 'POST',
      url: '/v4/api/v1/auth/login',
      payload: {
        firebaseToken: `local-anon-me${id}`,
        deviceId: `me-device-${id}`,
        platform: 'android',
        app: 'dravolt-lite',
      },
    });
    return response.json<LoginAnswerJson>().accessToken;
  };

  const getMe = async (dvtoken: string) => {
    const response = await app.inject({ method: 'GET', url: meUrl, headers: { dvtoken } });
    return { status: response.statusCode, body: response.json<MeSettingsJson & ApiErrorBody>() };
  };

  const patchMe = async (dvtoken: string, payload: unknown) => {
    const response = await app.inject({
      method: 'PATCH',
      url: meUrl,
      headers: { dvtoken, 'content-type': 'application/json; charset=UTF-8' },
      payload: JSON.stringify(payload),
    });
    return { status: response.statusCode, body: response.json<MeSettingsJson & ApiErrorBody>() };
  };

  test('a new session reads English, no extra languages and level 2', async () => {
    expect(await getMe(await newSession())).toEqual({
      status: 200,
      body: { mainLanguage: 'en', subLanguages: [], pnFrequency: 2 },
    });
  });

  test('the two PATCH bodies the app sends are kept per session; the token is never answered', async () => {
    const reader = await newSession();
    const other = await newSession();

    const languages = await patchMe(reader, { mainLanguage: 'ms', subLanguages: 'zh,en' });
    expect(languages.status).toBe(200);
    const level = await patchMe(reader, { pnFrequency: 3, fcmID: 'fcm-token-secret' });
    expect(level).toEqual({
      status: 200,
      body: { mainLanguage: 'ms', subLanguages: ['zh', 'en'], pnFrequency: 3 },
    });

    const read = await app.inject({ method: 'GET', url: meUrl, headers: { dvtoken: reader } });
    expect(read.json()).toEqual({ mainLanguage: 'ms', subLanguages: ['zh', 'en'], pnFrequency: 3 });
    expect(read.body).not.toContain('fcm-token-secret');
    expect((await getMe(other)).body).toEqual({
      mainLanguage: 'en',
      subLanguages: [],
      pnFrequency: 2,
    });

    // The first-launch defaults: an empty text is no extra languages; a level without a token.
    await patchMe(reader, { mainLanguage: 'en', subLanguages: '' });
    expect((await patchMe(reader, { pnFrequency: 0 })).body).toEqual({
      mainLanguage: 'en',
      subLanguages: [],
      pnFrequency: 0,
    });
  });

  test.each([
    ['no "dvtoken"', undefined],
    ['an unknown "dvtoken"', 'not-a-session'],
  ])('%s answers 401 to GET and PATCH', async (_case, dvtoken) => {
    const headers = dvtoken === undefined ? {} : { dvtoken };
    const get = await app.inject({ method: 'GET', url: meUrl, headers });
    const patch = await app.inject({
      method: 'PATCH',
      url: meUrl,
      headers,
      payload: { pnFrequency: 1 },
    });
    for (const response of [get, patch]) {
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({
        code: 'auth.invalid_token',
        title: 'Not signed in',
        message: expect.any(String),
      });
    }
  });

  test.each([
    ['a list as body', [1], 'request.invalid'],
    ['an unknown member', { pnFrequency: 1, theme: 'dark' }, 'me.unknown_field'],
    ['another main language', { mainLanguage: 'fr' }, 'me.invalid_main_language'],
    ['a main language that is no text', { mainLanguage: 1 }, 'me.invalid_main_language'],
    ['extra languages as a list', { subLanguages: ['ms'] }, 'me.invalid_sub_languages'],
    ['an unknown extra language', { subLanguages: 'ms,xx' }, 'me.invalid_sub_languages'],
    ['an empty piece among the extras', { subLanguages: 'ms,' }, 'me.invalid_sub_languages'],
    ['level 4', { pnFrequency: 4 }, 'me.invalid_pn_frequency'],
    ['level 1.5', { pnFrequency: 1.5 }, 'me.invalid_pn_frequency'],
    ['a level as text', { pnFrequency: '2' }, 'me.invalid_pn_frequency'],
    ['an empty token', { fcmID: '' }, 'me.invalid_fcm_id'],
    ['a token that is no text', { pnFrequency: 2, fcmID: 7 }, 'me.invalid_fcm_id'],
    ['an overlong token', { fcmID: 'x'.repeat(4097) }, 'me.invalid_fcm_id'],
  ])('a PATCH with %s answers 400 and changes nothing', async (_case, payload, code) => {
    const reader = await newSession();
    const answer = await patchMe(reader, payload);
    expect(answer).toEqual({
      status: 400,
      body: { code, title: 'Invalid request', message: expect.any(String) },
    });
    expect((await getMe(reader)).body).toEqual({
      mainLanguage: 'en',
      subLanguages: [],
      pnFrequency: 2,
    });
  });

  test('an invalid member leaves the valid one beside it unapplied', async () => {
    const reader = await newSession();
    expect((await patchMe(reader, { mainLanguage: 'zh', pnFrequency: 9 })).status).toBe(400);
    expect((await getMe(reader)).body.mainLanguage).toBe('en');
  });
});
