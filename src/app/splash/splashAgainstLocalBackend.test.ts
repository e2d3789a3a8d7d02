// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../../backend/server';

import { AuthType } from '@/accounts/data/AuthType';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { initDependencies } from '@/app/di/initDependencies';
import { registerCrashReporter } from '@/app/di/registerCrashReporter';
import { translations } from '@/core/i18n/Translations';
import { CredentialStorage } from '@/core/platform/CredentialStorage';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { FakeImageCacheManager } from '@/testing/FakeImageCacheManager';

import { SplashDone, SplashStarted, SplashStateMachine } from './state/SplashStateMachine';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));
// Jest runs as iOS: a phone that has its vendor id (the login needs a device id).
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '57',
  applicationId: 'com.quorvane.app',
  getAndroidId: () => 'a1b2c3d4e5f60718',
  getIosIdForVendorAsync: async () => 'ios-vendor-1',
}));
const mockImageCacheManager = new FakeImageCacheManager();
jest.mock('@/core/platform/createImageCacheManager', () => ({
  createImageCacheManager: () => mockImageCacheManager,
}));

const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the first start against the local backend', () => {
  const server = buildServer();
  afterAll(() => server.close());

  test('ends in SplashDone with a new anonymous session and the defaults saved on the backend', async () => {
    const registry = locator();
    registerCrashReporter(registry);
    await initDependencies(registry);
    const backend = registry.get(AppSettings).backendBaseUrl;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      if (!url.startsWith(backend)) throw new TypeError(`no network to ${url}`);
      const method = methods.find((known) => known === init?.method) ?? 'GET';
      const answer = await server.inject({
        method,
        url: url.slice(backend.length),
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        payload: typeof init?.body === 'string' ? init.body : undefined,
      });
      return new Response(answer.body, { status: answer.statusCode });
    });

    const machine = registry.get(SplashStateMachine);
    expect(registry.get(SplashStateMachine)).not.toBe(machine);
    machine.add(new SplashStarted());
    for (let i = 0; i < 100 && !(machine.state instanceof SplashDone); i += 1) await settle();

    expect(machine.state).toEqual(new SplashDone(undefined, AuthType.anonymous));
    const token = registry.get(CredentialStorage).getString('userDvTokenKey') ?? '';
    const me = await server.inject({
      method: 'GET',
      url: '/v4/api/v1/me',
      headers: { dvtoken: token },
    });
    expect(me.json()).toEqual({ mainLanguage: 'en', subLanguages: [], pnFrequency: 2 });
    const preferences = registry.get(PlatformPreferences);
    expect(preferences.getInt('appLaunchCountKey')).toBe(1);
    expect(preferences.getBool('userFirstTimePrefKey')).toBe(false);
    await settle();
    expect(translations.languageCode).toBe('en');
    fetchSpy.mockRestore();
  });
});
