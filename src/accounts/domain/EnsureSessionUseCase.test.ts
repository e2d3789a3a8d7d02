import { AuthRepositoryImpl } from '@/accounts/data/AuthRepositoryImpl';
import { AuthLocalDataSourceImpl } from '@/accounts/data/AuthLocalDataSourceImpl';
import { AuthRemoteDataSourceImpl } from '@/accounts/data/AuthRemoteDataSourceImpl';
import { AuthType } from '@/accounts/data/AuthType';
import { SignInFailure } from '@/accounts/data/SignInFailure';
import { AppleSignInClientLocal } from '@/core/platform/AppleSignInClientLocal';
import { AuthServiceError } from '@/core/platform/AuthService';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import { FacebookLoginClientLocal } from '@/core/platform/FacebookLoginClientLocal';
import { GoogleSignInClientLocal } from '@/core/platform/GoogleSignInClientLocal';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { FakeAuthService } from '@/testing/FakeAuthService';

import { EnsureSessionUseCase } from './EnsureSessionUseCase';

async function build() {
  const client = await createTestApiClient();
  const authService = new FakeAuthService();
  const crash = new LocalCrashReporter();
  const analytics = new LocalAnalyticsService();
  const repo = new AuthRepositoryImpl({
    local: new AuthLocalDataSourceImpl(client.preferences, client.credentials),
    remote: new AuthRemoteDataSourceImpl(client.api, testBackendUrl, testBackendUrl),
    authService,
    google: new GoogleSignInClientLocal(),
    facebook: new FacebookLoginClientLocal(),
    apple: new AppleSignInClientLocal(),
    appInfo: client.appInfo,
    crashReporter: crash,
    analytics,
    backendBaseUrl: testBackendUrl,
  });
  return {
    ...client,
    authService,
    crash,
    analytics,
    useCase: new EnsureSessionUseCase(repo, crash, analytics),
  };
}

describe('EnsureSessionUseCase', () => {
  test('a stored session: no request, ids reported, stored type answered', async () => {
    const t = await build();
    await t.credentials.setString('userDvTokenKey', 'token');
    await t.preferences.setString('userAuthTypePrefKey', 'facebook');
    await t.preferences.setString('userAuthProfileIdPrefKey', 'facebook_3');

    expect(await t.useCase.call()).toEqual({ ok: true, value: AuthType.facebook });
    expect(t.http.requests).toHaveLength(0);
    expect([t.crash.userId, t.analytics.userId]).toEqual(['facebook_3', 'facebook_3']);
  });

  test('no token: signs in anonymously and answers anonymous', async () => {
    const t = await build();
    t.http.answer({
      statusCode: 200,
      body: '{"accessToken":"t1","profileId":"anon_1","loginDisplayName":""}',
    });
    expect(await t.useCase.call()).toEqual({ ok: true, value: AuthType.anonymous });
    expect(t.http.requests).toHaveLength(1);
  });

  test('a failed anonymous sign-in is answered; no id is reported', async () => {
    const t = await build();
    t.authService.errors.push(new AuthServiceError('network-request-failed'));
    const result = await t.useCase.call();
    expect(result.ok ? undefined : result.failure).toEqual(
      new SignInFailure('network-request-failed'),
    );
    expect(t.crash.userId).toBeUndefined();
  });

  test('a merge kept from an earlier sign-in is sent at the next start', async () => {
    const t = await build();
    const mergeUrl = `${testBackendUrl}/v4/api/v1/auth/merge/m9`;
    await t.credentials.setString('userDvTokenKey', 'token');
    await t.preferences.setString('userPendingMergeUrlPrefKey', mergeUrl);
    await t.useCase.call();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.http.requests.map((r) => r.url)).toEqual([mergeUrl]);
  });
});
