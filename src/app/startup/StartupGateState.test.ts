import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { FirebaseAppInitializer } from '@/core/platform/FirebaseAppInitializer';
import { RemoteConfig } from '@/core/platform/RemoteConfig';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { FakeConnectivity } from '@/testing/FakeConnectivity';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { FakeRemoteConfig } from '@/testing/FakeRemoteConfig';

import { StartupGateState } from './StartupGateState';

class CountingFirebaseApp extends FirebaseAppInitializer {
  calls = 0;
  override async initializeDefaultApp(): Promise<void> {
    this.calls += 1;
  }
}

describe('StartupGateState.initializeApp', () => {
  const connectivity = new FakeConnectivity('none');
  const firebaseApp = new CountingFirebaseApp();
  const remoteConfig = new FakeRemoteConfig();
  beforeAll(() => {
    const registry = locator();
    registry.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(connectivity));
    registry.registerLazySingleton(FirebaseAppInitializer, () => firebaseApp);
    registry.registerLazySingleton(CrashReporter, () => new LocalCrashReporter());
    registry.registerLazySingleton(RemoteConfig, () => remoteConfig);
    registry.registerLazySingleton(
      PreferencesStore,
      () => new PreferencesStore(Promise.resolve(new MemoryPlatformPreferences())),
    );
  });

  test('runs over the registry: offline it is false and touches nothing; online it is true', async () => {
    await expect(StartupGateState.initializeApp()).resolves.toBe(false);
    expect([firebaseApp.calls, remoteConfig.fetchCount]).toEqual([0, 0]);

    connectivity.kind = 'wifi';
    await expect(StartupGateState.initializeApp()).resolves.toBe(true);
    expect([firebaseApp.calls, remoteConfig.fetchCount]).toEqual([1, 1]);
    expect(translations.languageCode).toBe('en');
  });
});
