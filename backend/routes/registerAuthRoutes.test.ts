import { fastify } from 'fastify';

import type { ApiErrorBody } from '../http/apiError';
import { installErrorHandling } from '../http/installErrorHandling';
import { buildTestServer, pathOf, testBaseUrl } from '../testing/testServer';
import { mergeLifetimeMs, registerAuthRoutes, type LoginAnswerJson } from './registerAuthRoutes';

const loginUrl = '/v4/api/v1/auth/login';

describe('the session endpoints', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  const login = async (body: Record<string, unknown>, dvtoken = '') => {
    const response = await app.inject({
      method: 'POST',
      url: loginUrl,
      headers: { dvtoken },
      payload: { deviceId: 'device-1', platform: 'android', app: 'dravolt-lite', ...body },
    });
    return { status: response.statusCode, body: response.json<LoginAnswerJson & ApiErrorBody>() };
  };

  test('an anonymous ID token logs in; the same token again gives the same user', async () => {
    const first = await login({ firebaseToken: 'local-anon-abc123', deviceId: 'device-a' });
    expect(first).toEqual({
      status: 200,
      body: {
        accessToken: expect.stringMatching(/^[0-9a-f]{48}$/),
        userId: expect.any(Number),
        profileId: `anon_${first.body.userId}`,
        diffUser: false,
        loginDisplayName: '',
        profilePicUrl: null,
        urls: { mergeUrl: null },
      },
    });
    const again = await login({ firebaseToken: 'local-anon-abc123', deviceId: 'device-a' });
    expect(again.body).toMatchObject({ userId: first.body.userId, diffUser: false });
  });

  test('without an ID token, the anonymous session in "dvtoken" logs in again', async () => {
    const anon = await login({ firebaseToken: 'local-anon-reuse1', deviceId: 'device-r' });
    const reused = await login(
      { firebaseToken: null, deviceId: 'device-r' },
      anon.body.accessToken,
    );
    expect(reused.body).toMatchObject({
      userId: anon.body.userId,
      accessToken: anon.body.accessToken,
    });
  });

  test.each([
    ['no JSON object', 'not json', 400, 'request.invalid'],
    ['no device id', { firebaseToken: 'local-anon-x', deviceId: '' }, 400, 'auth.invalid_device'],
    [
      'a wrong platform',
      { firebaseToken: 'local-anon-x', platform: 'web' },
      400,
      'auth.invalid_platform',
    ],
    ['another app', { firebaseToken: 'local-anon-x', app: 'other' }, 400, 'auth.invalid_app'],
    ['a foreign ID token', { firebaseToken: 'eyJhbGciOi.fake' }, 401, 'auth.invalid_token'],
    ['a number as ID token', { firebaseToken: 42 }, 401, 'auth.invalid_token'],
    ['no ID token and no session', { firebaseToken: null }, 401, 'auth.invalid_token'],
  ])('a login with %s answers its 4xx status and code', async (_case, body, status, code) => {
    const response =
      typeof body === 'string'
        ? await app.inject({
            method: 'POST',
            url: loginUrl,
            headers: { 'content-type': 'application/json' },
            payload: body,
          })
        : await app.inject({
            method: 'POST',
            url: loginUrl,
            payload: { deviceId: 'device-1', platform: 'android', app: 'dravolt-lite', ...body },
          });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({
      code,
      title: expect.any(String),
      message: expect.any(String),
    });
  });

  test('another user on the same device gets a merge address that only that user may use once', async () => {
    const anon = await login({ firebaseToken: 'local-anon-m1', deviceId: 'device-m' });
    const google = await login({ firebaseToken: 'local-google-m1', deviceId: 'device-m' });
    expect(google.body).toMatchObject({
      diffUser: true,
      profileId: `google_${google.body.userId}`,
      loginDisplayName: 'Google Reader',
      profilePicUrl: '',
    });
    const mergeUrl = google.body.urls.mergeUrl ?? '';
    expect(mergeUrl.startsWith(`${testBaseUrl}/v4/api/v1/auth/merge/`)).toBe(true);

    const merge = (dvtoken: string) =>
      app.inject({
        method: 'POST',
        url: pathOf(mergeUrl),
        headers: { dvtoken, 'content-type': 'application/json; charset=UTF-8' },
        payload: '',
      });
    expect((await merge('')).statusCode).toBe(401);
    expect((await merge(anon.body.accessToken)).statusCode).toBe(403);
    const done = await merge(google.body.accessToken);
    expect([done.statusCode, done.json()]).toEqual([
      200,
      { merged: true, fromUserId: anon.body.userId, toUserId: google.body.userId },
    ]);
    expect((await merge(google.body.accessToken)).statusCode).toBe(404);
  });
});

describe('the bounds of the session store', () => {
  /** A backend of only the session endpoints, keeping at most `maxSessions` of each, on a test clock. */
  const buildSmall = (maxSessions = 2) => {
    const app = fastify();
    installErrorHandling(app);
    const clock = { now: 0 };
    const dropped: number[] = [];
    const sessions = registerAuthRoutes(app, {
      baseUrl: testBaseUrl,
      maxSessions,
      now: () => clock.now,
    });
    sessions.onUserDropped((userId) => dropped.push(userId));
    const login = async (firebaseToken: string, deviceId = 'device-1') => {
      const response = await app.inject({
        method: 'POST',
        url: loginUrl,
        payload: { firebaseToken, deviceId, platform: 'android', app: 'dravolt-lite' },
      });
      return response.json<LoginAnswerJson>();
    };
    const merge = async (answer: LoginAnswerJson, dvtoken = answer.accessToken) =>
      (
        await app.inject({
          method: 'POST',
          url: pathOf(answer.urls.mergeUrl ?? ''),
          headers: { dvtoken, 'content-type': 'application/json' },
          payload: '',
        })
      ).statusCode;
    return { app, clock, dropped, sessions, login, merge };
  };

  test('a merge address expires 10 minutes after its login', async () => {
    const { app, clock, login, merge } = buildSmall(10);
    await login('local-anon-a', 'device-a');
    const first = await login('local-google-a', 'device-a');
    await login('local-anon-b', 'device-b');
    const second = await login('local-google-b', 'device-b');

    clock.now = mergeLifetimeMs - 1;
    expect(await merge(first)).toBe(200);
    clock.now = mergeLifetimeMs;
    expect(await merge(second)).toBe(404);
    await app.close();
  });

  test('past the bound the least recently used session is dropped, and told', async () => {
    const { app, dropped, sessions, login } = buildSmall();
    const one = await login('local-google-1');
    const two = await login('local-google-2');
    expect(sessions.userIdOfToken(one.accessToken)).toBe(one.userId);
    await login('local-google-3');

    expect(sessions.userIdOfToken(one.accessToken)).toBe(one.userId);
    expect(sessions.userIdOfToken(two.accessToken)).toBeUndefined();
    expect(dropped).toEqual([two.userId]);
    const twoAgain = await login('local-google-2');
    expect(twoAgain.userId).not.toBe(two.userId);
    await app.close();
  });

  test('past the bound the oldest merge and the least recently seen device are forgotten', async () => {
    const { app, login, merge } = buildSmall();
    await login('local-google-1');
    const oldest = await login('local-google-2');
    const middle = await login('local-google-1');
    const newest = await login('local-google-2');
    expect(await merge(oldest)).toBe(404);
    expect([await merge(middle), await merge(newest)]).toEqual([200, 200]);

    await login('local-google-1', 'device-x');
    await login('local-google-1', 'device-y');
    await login('local-google-1', 'device-z');
    expect((await login('local-google-2', 'device-x')).diffUser).toBe(false);
    expect((await login('local-google-2', 'device-z')).diffUser).toBe(true);
    await app.close();
  });
});
