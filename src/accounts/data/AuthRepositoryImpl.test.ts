import { setDevLogSink } from '@/core/base/devLog';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';
import { AppleSignInClient, type AppleSignInAnswer } from '@/core/platform/AppleSignInClient';
import { AuthServiceError } from '@/core/platform/AuthService';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import { FacebookLoginClient, type FacebookLoginResult } from '@/core/platform/FacebookLoginClient';
import { GoogleSignInClient, type GoogleAccount } from '@/core/platform/GoogleSignInClient';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { FakeAuthService } from '@/testing/FakeAuthService';

import { AccountExistsFailure } from './AccountExistsFailure';
import { AuthLocalDataSourceImpl } from './AuthLocalDataSourceImpl';
import { AuthRemoteDataSourceImpl } from './AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl, MergeAddressRejected } from './AuthRepositoryImpl';
import { AuthType } from './AuthType';
import { SignInFailure } from './SignInFailure';

const cdn = 'https://cdn.quorvane.test';
const mergeUrl = `${testBackendUrl}/v4/api/v1/auth/merge/m1`;

const loginAnswer = (json: Record<string, unknown> = {}): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify({
    accessToken: 'session-token-secret',
    userId: 7,
    profileId: 'anon_7',
    diffUser: false,
    loginDisplayName: 'Reader',
    profilePicUrl: 'https://cdn.example/p.png',
    ...json,
  }),
});

class FakeGoogle extends GoogleSignInClient {
  account?: GoogleAccount = {
    authentication: async () => ({ accessToken: 'g-access', idToken: 'g-id' }),
  };
  override async signIn() {
    return this.account;
  }
}
class FakeFacebook extends FacebookLoginClient {
  result: FacebookLoginResult = { accessToken: 'fb-access' };
  calls: unknown[] = [];
  override async logIn(permissions: readonly string[], behavior: string) {
    this.calls.push([permissions, behavior]);
    return this.result;
  }
}
class FakeApple extends AppleSignInClient {
  answer: AppleSignInAnswer = {
    status: 'authorized',
    identityToken: 'apple-id',
    authorizationCode: 'apple-code',
  };
  override async request() {
    return this.answer;
  }
}

async function build() {
  const client = await createTestApiClient();
  const authService = new FakeAuthService();
  const crash = new LocalCrashReporter();
  const analytics = new LocalAnalyticsService();
  const google = new FakeGoogle();
  const facebook = new FakeFacebook();
  const apple = new FakeApple();
  const repo = new AuthRepositoryImpl({
    local: new AuthLocalDataSourceImpl(client.preferences, client.credentials),
    remote: new AuthRemoteDataSourceImpl(client.api, testBackendUrl, cdn),
    authService,
    google,
    facebook,
    apple,
    appInfo: client.appInfo,
    crashReporter: crash,
    analytics,
    backendBaseUrl: testBackendUrl,
  });
  const prefs = (key: string) => client.preferences.getString(key);
  const credential = (key: string) => client.credentials.getString(key);
  return {
    ...client,
    repo,
    authService,
    crash,
    analytics,
    google,
    facebook,
    apple,
    prefs,
    credential,
  };
}

type Fixture = Awaited<ReturnType<typeof build>>;

const devLines: string[] = [];
beforeEach(() => {
  devLines.length = 0;
  setDevLogSink((message) => devLines.push(message));
});
afterEach(() => setDevLogSink(undefined));

describe('signInAnonymously', () => {
  test('first start: one anonymous sign-in, one login, both tokens and the type stored', async () => {
    const t = await build();
    t.http.answer(loginAnswer());
    const result = await t.repo.signInAnonymously();

    expect(result.ok).toBe(true);
    expect(t.authService.anonymousSignIns).toBe(1);
    expect(t.http.requests).toHaveLength(1);
    const request = t.http.requests[0];
    expect(request?.url).toBe(`${testBackendUrl}/v4/api/v1/auth/login`);
    expect(request?.body).toBe(
      JSON.stringify({
        firebaseToken: 'firebase-id-token-secret',
        deviceId: 'android-id-1',
        platform: 'android',
        app: 'dravolt-lite',
      }),
    );
    expect(t.credential('userDvTokenKey')).toBe('session-token-secret');
    expect(t.credential('userAnonymousDvTokenPrefKey')).toBe('session-token-secret');
    expect(t.prefs('userAuthTypePrefKey')).toBe('anonymous');
    expect(t.prefs('userAuthProfileIdPrefKey')).toBe('anon_7');
    expect(t.crash.userId).toBe('anon_7');
    expect(t.analytics.userId).toBe('anon_7');
    expect(t.crash.lines).toEqual([
      '[authRepo]: anonymouseToken null',
      '[authRepo]: anonynmous firebaseToken ',
      expect.stringMatching(/^\[authRepo\]: loggedInUser LoggedInUserModel\(userId: 7/),
      '[authRepo]: updated Auth Type AuthType.anonymous',
    ]);
    const everyLog = [...t.crash.lines, ...devLines].join('\n');
    expect(everyLog).not.toMatch(/secret/);
  });

  test('a stored anonymous token logs in without the service, carried in "dvtoken"', async () => {
    const t = await build();
    await t.credentials.setString('userAnonymousDvTokenPrefKey', 'anon-token');
    await t.credentials.setString('userDvTokenKey', 'google-token');
    t.http.answer(loginAnswer({ accessToken: 'anon-token' }));
    await t.repo.signInAnonymously();

    expect(t.authService.anonymousSignIns).toBe(0);
    expect(t.http.requests[0]?.headers.dvtoken).toBe('anon-token');
    expect(JSON.parse(t.http.requests[0]?.body ?? '{}').firebaseToken).toBeNull();
    expect(t.crash.lines[0]).toBe('[authRepo]: save auth token ');
  });

  test('an error of the service is recorded and answered with its code; nothing stored', async () => {
    const t = await build();
    t.authService.errors.push(new AuthServiceError('network-request-failed'));
    const result = await t.repo.signInAnonymously();

    expect(result.ok ? undefined : result.failure).toEqual(
      new SignInFailure('network-request-failed'),
    );
    expect(t.crash.errors).toHaveLength(1);
    expect(t.http.requests).toHaveLength(0);
    expect(t.credentials.values.size).toBe(0);
    expect(t.preferences.values.size).toBe(0);
  });

  test.each([
    ['offline', () => undefined, ConnectionFailure],
    ['a 401', () => ({ statusCode: 401, body: '{"code":"auth.invalid_token"}' }), ApiLogicFailure],
  ])(
    'a login that fails %s answers its failure and stores nothing',
    async (_case, answer, kind) => {
      const t = await build();
      const response = answer();
      if (response) t.http.answer(response);
      else t.connectivity.kind = 'none';
      const result = await t.repo.signInAnonymously();
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
      expect(t.credentials.values.size).toBe(0);
    },
  );
});

describe('saveSession', () => {
  test.each([
    ['one "_"', 'google_42', 'https://cdn.example/new.png', '42', 'https://cdn.example/new.png'],
    ['no "_"', 'plain', undefined, undefined, undefined],
    ['two "_"', 'a_b_c', undefined, undefined, undefined],
  ])(
    'a profile id with %s writes or removes the short id and the picture',
    async (_case, profileId, picture, shortId, storedPicture) => {
      const t = await build();
      await t.preferences.setString('userAuthProfileIdWithoutPrefixPrefKey', 'previous');
      await t.preferences.setString('userAuthProfilePicUrlPrefKey', 'https://cdn.example/old.png');
      await t.repo.saveSession(profileId, picture, 'token', 'Name');

      expect(t.prefs('userAuthProfileIdWithoutPrefixPrefKey')).toBe(shortId);
      expect(t.prefs('userAuthProfilePicUrlPrefKey')).toBe(storedPicture);
      expect(t.repo.getProfileIdWithoutPrefix()).toBe(shortId ?? '');
    },
  );

  test.each([
    ['nothing stored', undefined, ['', '', '']],
    ['a profile id with one "_"', 'google_42', ['google_42', '42', '']],
    ['a profile id without "_"', 'plain', ['plain', '', '']],
    ['a profile id with two "_"', 'a_b_c', ['a_b_c', '', '']],
  ])('reads with %s and no short id or name stored', async (_case, profileId, expected) => {
    const t = await build();
    if (profileId !== undefined) {
      await t.preferences.setString('userAuthProfileIdPrefKey', profileId);
    }
    const { repo } = t;
    expect([repo.getProfileId(), repo.getProfileIdWithoutPrefix(), repo.getUserName()]).toEqual(
      expected,
    );
  });

  test('a stored token without a readable type reads as anonymous', async () => {
    const t = await build();
    await t.credentials.setString('userDvTokenKey', 'token');
    await t.preferences.setString('userAuthTypePrefKey', 'twitter');
    expect([t.repo.isLoggedIn(), t.repo.getAuthType()]).toEqual([true, AuthType.anonymous]);
  });
});

describe('provider sign-ins', () => {
  test('Google: credential from both tokens, login with the ID token, type stored', async () => {
    const t = await build();
    t.authService.idToken = 'google-firebase-id';
    t.http.answer(loginAnswer({ profileId: 'google_9', accessToken: 'g-session' }));
    const result = await t.repo.signInWithGoogle();

    expect(result.ok && result.value?.profileId).toBe('google_9');
    expect(t.authService.credentials).toEqual([
      { provider: 'google', accessToken: 'g-access', idToken: 'g-id' },
    ]);
    expect(JSON.parse(t.http.requests[0]?.body ?? '{}').firebaseToken).toBe('google-firebase-id');
    expect(t.credential('userDvTokenKey')).toBe('g-session');
    expect(t.credential('userAnonymousDvTokenPrefKey')).toBeUndefined();
    expect(t.prefs('userAuthTypePrefKey')).toBe('google');
  });

  test.each([
    [
      'Google',
      (t: Fixture) => {
        t.google.account = undefined;
      },
      'signInWithGoogle',
    ],
    [
      'Facebook',
      (t: Fixture) => {
        t.facebook.result = {};
      },
      'signInWithFacebook',
    ],
    [
      'Apple',
      (t: Fixture) => {
        t.apple.answer = { status: 'canceled' };
      },
      'signInWithApple',
    ],
  ] as const)(
    '%s cancelled: success without a user, nothing sent or stored',
    async (_p, cancel, op) => {
      const t = await build();
      cancel(t);
      const result = await t.repo[op]();
      expect(result).toEqual({ ok: true, value: undefined });
      expect(t.http.requests).toHaveLength(0);
      expect(t.preferences.values.size).toBe(0);
    },
  );

  test.each([
    ['Google', 'signInWithGoogle', true],
    ['Facebook', 'signInWithFacebook', true],
    ['Apple', 'signInWithApple', false],
  ] as const)('%s "credential-already-in-use": second attempt %s', async (_p, op, retries) => {
    const t = await build();
    t.authService.errors.push(new AuthServiceError('credential-already-in-use'));
    t.http.answer(loginAnswer());
    const result = await t.repo[op]();

    expect(t.authService.credentials).toHaveLength(retries ? 2 : 1);
    if (retries) expect(result.ok).toBe(true);
    else
      expect(result.ok ? undefined : result.failure).toEqual(
        new SignInFailure('credential-already-in-use'),
      );
  });

  test('a failing second attempt is answered as a failure', async () => {
    const t = await build();
    t.authService.errors.push(
      new AuthServiceError('credential-already-in-use'),
      new AuthServiceError('user-disabled'),
    );
    const result = await t.repo.signInWithGoogle();
    expect(result.ok ? undefined : result.failure).toEqual(new SignInFailure('user-disabled'));
  });

  test('completing a sign-in stores the session and the type it is given', async () => {
    const t = await build();
    t.http.answer(loginAnswer({ profileId: 'apple_7', accessToken: 'a-session' }));
    const user = await t.repo.completeProviderSignIn(
      { user: { getIdToken: async () => 'apple-firebase-id' } },
      AuthType.apple,
    );
    expect(user.profileId).toBe('apple_7');
    expect(JSON.parse(t.http.requests[0]?.body ?? '{}').firebaseToken).toBe('apple-firebase-id');
    expect([t.credential('userDvTokenKey'), t.prefs('userAuthTypePrefKey')]).toEqual([
      'a-session',
      'apple',
    ]);
  });

  test('completing a sign-in without a user throws; nothing is sent or stored', async () => {
    const t = await build();
    await expect(t.repo.completeProviderSignIn({}, AuthType.google)).rejects.toThrow(/user/);
    expect(t.http.requests).toHaveLength(0);
    expect(t.preferences.values.size).toBe(0);
  });

  test('Facebook asks for email and public_profile in the dialog', async () => {
    const t = await build();
    t.http.answer(loginAnswer());
    await t.repo.signInWithFacebook();
    expect(t.facebook.calls).toEqual([[['email', 'public_profile'], 'dialogOnly']]);
    expect(t.authService.credentials).toEqual([{ provider: 'facebook', accessToken: 'fb-access' }]);
  });

  test.each([
    ['an e-mail', 'a@b.example', new AccountExistsFailure('a@b.example')],
    ['no e-mail', undefined, new SignInFailure('account-exists-with-different-credential')],
  ])('Facebook "account-exists-with-different-credential" with %s', async (_c, email, expected) => {
    const t = await build();
    t.authService.errors.push(
      new AuthServiceError('account-exists-with-different-credential', 'exists', email),
    );
    const result = await t.repo.signInWithFacebook();
    expect(result.ok ? undefined : result.failure).toEqual(expected);
  });

  test('Apple without an identity token fails without signing in', async () => {
    const t = await build();
    t.apple.answer = { status: 'authorized', authorizationCode: 'code' };
    const result = await t.repo.signInWithApple();
    expect(result.ok).toBe(false);
    expect(t.authService.credentials).toHaveLength(0);
  });
});

describe('merge after a provider sign-in', () => {
  const diffUser = (url: string) => loginAnswer({ diffUser: true, urls: { mergeUrl: url } });

  test('diffUser false: no merge request', async () => {
    const t = await build();
    t.http.answer(loginAnswer());
    await t.repo.signInWithGoogle();
    expect(t.http.requests).toHaveLength(1);
  });

  test('the merge follows the session writes with the new token and is then forgotten', async () => {
    const t = await build();
    t.http.answer(diffUser(mergeUrl), { statusCode: 200, body: '{"merged":true}' });
    const result = await t.repo.signInWithGoogle();

    expect(result.ok).toBe(true);
    expect(t.http.requests[1]).toMatchObject({ method: 'POST', url: mergeUrl, body: '' });
    expect(t.http.requests[1]?.headers.dvtoken).toBe('session-token-secret');
    expect(t.prefs('userPendingMergeUrlPrefKey')).toBeUndefined();
  });

  test.each([
    ['a server error', { statusCode: 503, body: 'down' }, mergeUrl],
    ['a refusal', { statusCode: 404, body: '{"code":"auth.merge_not_found"}' }, undefined],
  ])('a merge failing with %s: sign-in succeeds, failure recorded', async (_c, answer, kept) => {
    const t = await build();
    t.http.answer(diffUser(mergeUrl), answer);
    const result = await t.repo.signInWithGoogle();

    expect(result.ok).toBe(true);
    expect(t.prefs('userAuthTypePrefKey')).toBe('google');
    expect(t.crash.errors).toHaveLength(1);
    expect(t.prefs('userPendingMergeUrlPrefKey')).toBe(kept);
  });

  test('a kept merge is sent again and forgotten once it goes through', async () => {
    const t = await build();
    await t.preferences.setString('userPendingMergeUrlPrefKey', mergeUrl);
    await t.repo.retryPendingMerge();
    expect(t.http.requests.map((r) => r.url)).toEqual([mergeUrl]);
    expect(t.prefs('userPendingMergeUrlPrefKey')).toBeUndefined();
  });

  test.each([
    ['another host', 'https://evil.example/v4/api/v1/auth/merge/m1'],
    ['an unparsable address', 'not an address'],
    ['an empty address', ''],
    ['a backslash that hides another host', 'http://evil.example:1\\@api.quorvane.test/merge/m1'],
    ['user information naming the backend', 'https://api.quorvane.test@evil.example/merge/m1'],
    ['a tab inside the host', 'https://api.quorvane.te\tst/merge/m1'],
    ['the backend host with a trailing dot', 'https://api.quorvane.test./merge/m1'],
  ])('a merge address on %s is not requested and is recorded', async (_c, url) => {
    const t = await build();
    t.http.answer(diffUser(url));
    const result = await t.repo.signInWithGoogle();

    expect(result.ok).toBe(true);
    expect(t.http.requests).toHaveLength(1);
    expect(t.http.requests[0]?.url).toBe(`${testBackendUrl}/v4/api/v1/auth/login`);
    expect(t.crash.errors[0]?.error).toBeInstanceOf(MergeAddressRejected);
    expect(t.prefs('userPendingMergeUrlPrefKey')).toBeUndefined();
  });
});
