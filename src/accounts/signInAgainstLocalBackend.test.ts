// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import { AuthType } from '@/accounts/data/AuthType';
import { LanguageRemoteDataSourceImpl } from '@/accounts/data/LanguageRemoteDataSourceImpl';
import { LanguageRepositoryImpl } from '@/accounts/data/LanguageRepositoryImpl';
import { OnboardingLocalDataSourceImpl } from '@/accounts/data/OnboardingLocalDataSourceImpl';
import { OnboardingRemoteDataSourceImpl } from '@/accounts/data/OnboardingRemoteDataSourceImpl';
import { OnboardingRepositoryImpl } from '@/accounts/data/OnboardingRepositoryImpl';
import { PnSettingsRemoteDataSourceImpl } from '@/accounts/data/PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepositoryImpl } from '@/accounts/data/PnSettingsRepositoryImpl';
import { UserInfoRemoteDataSourceImpl } from '@/accounts/data/UserInfoRemoteDataSourceImpl';
import { UserPrefsLocalDataSourceImpl } from '@/accounts/data/UserPrefsLocalDataSourceImpl';
import { UserInfoRepositoryImpl } from '@/accounts/data/UserInfoRepositoryImpl';
import { EnsureSessionUseCase } from '@/accounts/domain/EnsureSessionUseCase';
import { GetDefaultLanguagesUseCase } from '@/accounts/domain/GetDefaultLanguagesUseCase';
import { LogoutUseCase } from '@/accounts/domain/LogoutUseCase';
import { SignInWithAppleUseCase } from '@/accounts/domain/SignInWithAppleUseCase';
import { SignInWithFacebookUseCase } from '@/accounts/domain/SignInWithFacebookUseCase';
import { SignInWithGoogleUseCase } from '@/accounts/domain/SignInWithGoogleUseCase';
import { UpdateLanguagesUseCase } from '@/accounts/domain/UpdateLanguagesUseCase';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import {
  EnsureSessionEvent,
  LoggedInState,
  LoginStateMachine,
  LoginWithProviderEvent,
  LogoutEvent,
  type LoginState,
} from '@/accounts/state/LoginStateMachine';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';
import { localIdToken } from '@/core/platform/localIdToken';
import { createLocalAuthRepository } from '@/testing/createLocalAuthRepository';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { eventually } from '@/testing/eventually';
import { forwardToLocalBackend } from '@/testing/forwardToLocalBackend';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

describe('sign-in and logout against the local backend', () => {
  const server = buildServer({ publicBaseUrl: testBackendUrl });
  afterAll(() => server.close());

  /** The account's settings, as another device of the same Google reader saved them. */
  const prepareAccount = async () => {
    const login = await server.inject({
      method: 'POST',
      url: '/v4/api/v1/auth/login',
      payload: {
        app: 'dravolt-lite',
        platform: 'ios',
        deviceId: 'the-readers-other-phone',
        firebaseToken: localIdToken('google', 'reader1'),
      },
    });
    const dvtoken = login.json<{ accessToken: string }>().accessToken;
    for (const payload of [{ mainLanguage: 'ms', subLanguages: 'zh' }, { pnFrequency: 3 }]) {
      const saved = await server.inject({
        method: 'PATCH',
        url: '/v4/api/v1/me',
        headers: { dvtoken },
        payload,
      });
      expect(saved.statusCode).toBe(200);
    }
  };

  const setUp = async () => {
    const client = await createTestApiClient();
    client.http.fallback = forwardToLocalBackend(server);
    const crashReporter = new LocalCrashReporter();
    const analytics = new LocalAnalyticsService();
    const auth = createLocalAuthRepository({
      ...client,
      backendBaseUrl: testBackendUrl,
      crashReporter: crashReporter,
      analytics,
    });
    const userPrefs = new UserPrefsLocalDataSourceImpl(client.preferences);
    const userInfo = new UserInfoRepositoryImpl(
      userPrefs,
      new UserInfoRemoteDataSourceImpl(client.api, testBackendUrl),
    );
    const updateLanguages = new UpdateLanguagesUseCase(
      new LanguageRepositoryImpl(
        new LanguageRemoteDataSourceImpl(client.api, testBackendUrl),
        userPrefs,
      ),
      { load: async () => undefined },
    );
    const updatePnFrequency = new UpdatePnFrequencyUseCase(
      new PnSettingsRepositoryImpl(new PnSettingsRemoteDataSourceImpl(client.api, testBackendUrl)),
      { getPushToken: async () => 'fcm-device-token' },
    );
    const onboarding = new OnboardingRepositoryImpl(
      new OnboardingRemoteDataSourceImpl(client.api, testBackendUrl),
      new OnboardingLocalDataSourceImpl(client.preferences),
    );
    const signIn = { auth, updateLanguages, updatePnFrequency, userInfo, onboarding };
    const machine = new LoginStateMachine(
      new EnsureSessionUseCase(auth, crashReporter, analytics),
      new SignInWithAppleUseCase(signIn),
      new SignInWithFacebookUseCase(signIn),
      new SignInWithGoogleUseCase(signIn),
      new LogoutUseCase({
        auth,
        getDefaultLanguages: new GetDefaultLanguagesUseCase(),
        updatePnFrequency,
        updateLanguages,
        onboarding,
      }),
    );
    const states: LoginState[] = [];
    machine.states.listen((state) => states.push(state));
    /** Sends the event; answers the state it leads to. */
    const run = async (event: EnsureSessionEvent | LoginWithProviderEvent | LogoutEvent) => {
      const before = states.length;
      machine.add(event);
      return eventually(() => {
        if (states.length === before) throw new Error('no state yet');
        return states.at(-1);
      });
    };
    /** What the backend holds for the device's current session. */
    const settingsOnServer = async () => {
      const answer = await client.api.get(`${testBackendUrl}/v4/api/v1/me`);
      return JSON.parse(answer.body) as unknown;
    };
    const onDevice = () => ({
      main: client.preferences.getString('userSharedMainLangPrefKey'),
      extras: client.preferences.getString('userSubLangsPrefKey'),
      authType: client.preferences.getString('userAuthTypePrefKey'),
    });
    return { ...client, run, settingsOnServer, onDevice, crashReporter };
  };

  test('a Google sign-in takes the account’s settings; a logout brings back the defaults', async () => {
    await prepareAccount();
    const device = await setUp();
    expect(await device.run(new EnsureSessionEvent())).toEqual(
      new LoggedInState(AuthType.anonymous),
    );
    // The anonymous reader's own choices, which the logout brings back to the defaults.
    await device.api.patch(`${testBackendUrl}/v4/api/v1/me`, {
      mainLanguage: 'zh',
      subLanguages: 'ms',
    });
    await device.api.patch(`${testBackendUrl}/v4/api/v1/me`, { pnFrequency: 0 });

    expect(await device.run(new LoginWithProviderEvent(AuthType.google))).toEqual(
      new LoggedInState(AuthType.google),
    );
    await eventually(() =>
      expect(device.onDevice()).toEqual({ main: 'ms', extras: 'zh', authType: 'google' }),
    );
    expect(await device.settingsOnServer()).toEqual({
      mainLanguage: 'ms',
      subLanguages: ['zh'],
      pnFrequency: 3,
    });
    expect(device.preferences.getInt('appLaunchCountKey')).toBe(1);

    expect(await device.run(new LogoutEvent())).toEqual(new LoggedInState(AuthType.anonymous));
    expect(device.onDevice().authType).toBe('anonymous');
    await eventually(async () =>
      expect(await device.settingsOnServer()).toEqual({
        mainLanguage: 'en',
        subLanguages: [],
        pnFrequency: 2,
      }),
    );
    expect(device.onDevice()).toEqual({ main: 'en', extras: '', authType: 'anonymous' });
    expect(device.preferences.getInt('appLaunchCountKey')).toBe(0);
    expect(device.preferences.getBool('completedOnboardingKey')).toBe(false);
    expect(device.crashReporter.errors).toEqual([]);
  });

  test('when the settings cannot be read after the sign-in, the account keeps its own', async () => {
    await prepareAccount();
    const device = await setUp();
    await device.run(new EnsureSessionEvent());
    const forward = forwardToLocalBackend(server);
    device.http.fallback = async (request) =>
      request.method === 'GET' && request.url.endsWith('/v4/api/v1/me')
        ? { statusCode: 503, body: 'down for a moment' }
        : forward(request);

    expect(await device.run(new LoginWithProviderEvent(AuthType.google))).toEqual(
      new LoggedInState(AuthType.google),
    );
    await eventually(() => expect(device.preferences.getInt('appLaunchCountKey')).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(device.http.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
    device.http.fallback = forward;
    expect(await device.settingsOnServer()).toEqual({
      mainLanguage: 'ms',
      subLanguages: ['zh'],
      pnFrequency: 3,
    });
  });
});
