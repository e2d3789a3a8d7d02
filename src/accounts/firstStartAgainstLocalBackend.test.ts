// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import { AuthLocalDataSourceImpl } from '@/accounts/data/AuthLocalDataSourceImpl';
import { AuthRemoteDataSourceImpl } from '@/accounts/data/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '@/accounts/data/AuthRepositoryImpl';
import { AuthType } from '@/accounts/data/AuthType';
import { EnsureSessionUseCase } from '@/accounts/domain/EnsureSessionUseCase';
import { AppleSignInClientLocal } from '@/core/platform/AppleSignInClientLocal';
import { AuthServiceLocal } from '@/core/platform/AuthServiceLocal';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import { FacebookLoginClientLocal } from '@/core/platform/FacebookLoginClientLocal';
import { GoogleSignInClientLocal } from '@/core/platform/GoogleSignInClientLocal';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { forwardToLocalBackend } from '@/testing/forwardToLocalBackend';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

describe('the first start against the local backend', () => {
  const server = buildServer({ publicBaseUrl: testBackendUrl });
  afterAll(() => server.close());

  test('one anonymous login, the token stored and sent as "dvtoken" next time', async () => {
    const client = await createTestApiClient();
    client.http.fallback = forwardToLocalBackend(server);
    const crash = new LocalCrashReporter();
    const analytics = new LocalAnalyticsService();
    const repository = new AuthRepositoryImpl({
      local: new AuthLocalDataSourceImpl(client.preferences, client.credentials),
      remote: new AuthRemoteDataSourceImpl(client.api, testBackendUrl, testBackendUrl),
      authService: new AuthServiceLocal(),
      google: new GoogleSignInClientLocal(),
      facebook: new FacebookLoginClientLocal(),
      apple: new AppleSignInClientLocal(),
      appInfo: client.appInfo,
      crashReporter: crash,
      analytics,
      backendBaseUrl: testBackendUrl,
    });
    const ensure = new EnsureSessionUseCase(repository, crash, analytics);

    expect(await ensure.call()).toEqual({ ok: true, value: AuthType.anonymous });
    expect(client.http.requests.map((r) => r.url)).toEqual([
      `${testBackendUrl}/v4/api/v1/auth/login`,
    ]);
    const token = client.credentials.getString('userDvTokenKey');
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(client.credentials.getString('userAnonymousDvTokenPrefKey')).toBe(token);
    expect(client.preferences.getString('userAuthProfileIdPrefKey')).toMatch(/^anon_\d+$/);

    // A later start makes no login; the next request carries the session.
    expect(await ensure.call()).toEqual({ ok: true, value: AuthType.anonymous });
    const feed = await client.api.get(`${testBackendUrl}/v4/api/v1/feeds/latest`);
    expect(feed.statusCode).toBe(200);
    expect(client.http.requests).toHaveLength(2);
    expect(client.http.lastRequest?.headers.dvtoken).toBe(token);

    // A Google sign-in on the same device is another user: the merge goes through.
    expect((await repository.signInWithGoogle()).ok).toBe(true);
    expect(client.http.requests.slice(2).map((r) => r.url)).toEqual([
      `${testBackendUrl}/v4/api/v1/auth/login`,
      expect.stringMatching(/\/v4\/api\/v1\/auth\/merge\/[0-9a-f]+$/),
    ]);
    expect(crash.errors).toEqual([]);
    expect(client.preferences.getString('userAuthTypePrefKey')).toBe('google');
  });
});
