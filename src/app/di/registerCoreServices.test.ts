import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Connectivity } from '@/core/platform/Connectivity';
import { CredentialStorage } from '@/core/platform/CredentialStorage';
import { HttpClient } from '@/core/platform/HttpClient';
import { AsyncStoragePreferences } from '@/core/platform/AsyncStoragePreferences';
import { credentialKeys } from '@/core/platform/credentialKeys';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { SecureStoreCredentialStorage } from '@/core/platform/SecureStoreCredentialStorage';
import { registerUserInfoModule } from '@/accounts/registerUserInfoModule';

import { registerCoreServices } from './registerCoreServices';

describe('registerCoreServices', () => {
  test('the device stores are loaded before registration and read without waiting', async () => {
    // What an earlier run left on the device.
    await (await AsyncStoragePreferences.load()).setInt('appLaunchCountKey', 4);
    await (
      await SecureStoreCredentialStorage.load(credentialKeys)
    ).setString('userDvTokenKey', 'session-1');
    const registry = new ServiceLocator();
    await registerCoreServices(registry);

    const preferences = registry.get(PlatformPreferences);
    expect(preferences.getInt('appLaunchCountKey')).toBe(4);
    expect(registry.get(PlatformPreferences)).toBe(preferences);
    expect(registry.get(CredentialStorage).getString('userDvTokenKey')).toBe('session-1');
  });

  test('registers lazy singletons that build on each other, AppInfoService created empty', async () => {
    const registry = new ServiceLocator();
    await registerCoreServices(registry);
    registerUserInfoModule(registry);

    const api = registry.get(ApiClient);
    expect(registry.get(ApiClient)).toBe(api);
    for (const type of [HttpClient, NetworkInfo, Connectivity, UserAgentProvider]) {
      expect(registry.get<unknown>(type)).toBe(registry.get<unknown>(type));
    }
    const appInfo = registry.get(AppInfoService);
    expect(() => appInfo.deviceInfo).toThrow(/before AppInfoService.init/);
    expect(appInfo.mainLanguage).toBe('en');
    // Jest runs as iOS, over the platform mocks of the test setup.
    await appInfo.init();
    expect(api.defaultHeaders()).toMatchObject({ platform: 'ios', app_version: '2.4.1' });
  });
});
