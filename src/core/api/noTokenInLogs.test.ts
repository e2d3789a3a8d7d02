import { setDevLogSink } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { textOf } from '@/core/error/textOf';
import { translations } from '@/core/i18n/Translations';
import { userAnonymousDvTokenKey, userDvTokenKey } from '@/core/platform/credentialKeys';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { HttpClientException } from '@/core/platform/HttpClientException';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { exceptionFromResponse } from './exceptionFromResponse';

const sessionToken = 'SESSION-TOKEN-7f3a9c';
const anonymousToken = 'ANONYMOUS-TOKEN-51be02';
const idToken = 'eyJhbGciOiJSUzI1NiJ9.ID-TOKEN.c2lnbmF0dXJl';
const messagingToken = 'FCM-TOKEN-dA8s:APA91bH';
const extraHeaderToken = 'EXTRA-HEADER-TOKEN-90af';
const tokens = [sessionToken, anonymousToken, idToken, messagingToken, extraHeaderToken];

const reporter = new LocalCrashReporter();
locator().registerLazySingleton(CrashReporter, () => reporter);
const devLines: string[] = [];

beforeAll(() => translations.load('en'));
beforeEach(() => setDevLogSink((message, name) => devLines.push(`${name} ${message}`)));
afterEach(() => setDevLogSink(undefined));

test('no token value reaches the developer log or the crash reporter', async () => {
  const { api, http, credentials } = await createTestApiClient();
  const login = `${testBackendUrl}/v4/api/v1/auth/login`;
  const me = `${testBackendUrl}/v4/api/v1/me`;
  // Every request goes through the repository guard, so failures reach the crash reporter too.
  const guarded = (call: () => Promise<{ statusCode: number; body: string }>) =>
    guardRepositoryCall(async () => {
      const response = await call();
      if (response.statusCode !== 200) throw exceptionFromResponse(response);
    });

  // The anonymous session: its token is put in use before the login is sent.
  await credentials.setString(userAnonymousDvTokenKey, anonymousToken);
  await credentials.setString(userDvTokenKey, anonymousToken);
  await guarded(() =>
    api.post(login, {
      body: { firebaseToken: null, deviceId: 'd1', platform: 'android', app: 'x' },
    }),
  );

  // A provider login with an ID token, answered with business and server errors.
  await credentials.setString(userDvTokenKey, sessionToken);
  http.answer(
    { statusCode: 401, body: '{"code":"auth.invalid","title":"Sign-in failed"}' },
    { statusCode: 500, body: 'Internal Server Error' },
  );
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await guarded(() =>
      api.post(login, {
        body: { firebaseToken: idToken, deviceId: 'd1', platform: 'android', app: 'x' },
      }),
    );
  }

  // The messaging token, flat and nested, in PATCH, POST and PUT bodies.
  await guarded(() => api.patch(me, { pnFrequency: 2, fcmID: messagingToken }));
  await guarded(() =>
    api.post(me, { body: { device: { fcmID: messagingToken, firebaseToken: idToken } } }),
  );
  await guarded(() => api.put(me, { fcmID: messagingToken }));

  // Tokens in headers: an extra header and a replaced "dvtoken", and a transport failure.
  await guarded(() =>
    api.get(me, {
      headers: { Authorization: `Bearer ${extraHeaderToken}`, dvtoken: extraHeaderToken },
    }),
  );
  http.answer(() => Promise.reject(new HttpClientException('Connection reset')));
  await guarded(() => api.delete(me));

  expect(http.requests).toHaveLength(8);
  expect(devLines).toContain(
    `ApiClient PATCH Method: ${me} request: {"pnFrequency":2,"fcmID":"<hidden>"}`,
  );
  const written = [
    ...devLines,
    ...reporter.lines,
    ...reporter.errors.map((record) => `${textOf(record.error)} ${record.stackTrace ?? ''}`),
  ];
  expect(reporter.lines.length).toBeGreaterThan(0);
  for (const token of tokens) {
    expect(written.filter((line) => line.includes(token))).toEqual([]);
  }
});
