import type { AuthRepositoryImpl } from '@/accounts/data/AuthRepositoryImpl';
import { StoredReaderFacts } from '@/accounts/data/StoredReaderFacts';
import { ApiClientImpl } from '@/core/api/ApiClientImpl';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ReaderFacts } from '@/core/appinfo/ReaderFacts';
import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { createLocalAuthRepository } from './createLocalAuthRepository';
import { FakeConnectivity } from './FakeConnectivity';
import { fakeAppInfoPlatform, type FakeAppInfoPlatform } from './fakeAppInfoPlatform';
import { FakeHttpClient } from './FakeHttpClient';
import { MemoryCredentialStorage } from './MemoryCredentialStorage';
import { MemoryPlatformPreferences } from './MemoryPlatformPreferences';
import { userInfoRepositoryOver } from './userInfoRepositoryOver';

export const testBackendUrl = 'https://api.quorvane.test';

export interface TestApiClient {
  readonly api: ApiClientImpl;
  readonly http: FakeHttpClient;
  readonly connectivity: FakeConnectivity;
  readonly credentials: MemoryCredentialStorage;
  readonly preferences: MemoryPlatformPreferences;
  readonly platform: FakeAppInfoPlatform;
  readonly appInfo: AppInfoService;
}

/**
 * An `ApiClientImpl` over fakes, its `AppInfoService` initialised (on Android unless `os` says
 * otherwise), the backend at `testBackendUrl`.
 */
export async function createTestApiClient(
  options: { os?: string; settings?: Record<string, unknown> } = {},
): Promise<TestApiClient> {
  const registry = new ServiceLocator();
  const preferences = new MemoryPlatformPreferences();
  registry.registerLazySingleton(PlatformPreferences, () => preferences);
  // The profile ids come from a session repository over the same stores, made once the client
  // it logs in through exists.
  let session: AuthRepositoryImpl | undefined;
  registry.registerLazySingleton(
    ReaderFacts,
    () =>
      new StoredReaderFacts(userInfoRepositoryOver(preferences), () => {
        if (!session) throw new Error('The session is read before the client is made');
        return session;
      }),
  );
  const platform = fakeAppInfoPlatform(options.os);
  const appInfo = new AppInfoService(platform, registry);
  await appInfo.init();
  const http = new FakeHttpClient();
  const connectivity = new FakeConnectivity('wifi');
  const credentials = new MemoryCredentialStorage();
  const api = new ApiClientImpl({
    http,
    userAgent: new UserAgentProvider(appInfo),
    networkInfo: new NetworkInfoImpl(connectivity),
    appInfo,
    credentials,
    settings: AppSettings.fromExtra({ backendBaseUrl: testBackendUrl, ...options.settings }),
  });
  session = createLocalAuthRepository({
    api,
    preferences,
    credentials,
    appInfo,
    backendBaseUrl: testBackendUrl,
  });
  return { api, http, connectivity, credentials, preferences, platform, appInfo };
}
