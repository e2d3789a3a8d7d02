import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { RemoteConfig } from '@/core/platform/RemoteConfig';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { FeedTab } from '@/shell/remoteconfig/data/FeedTab';
import { RemoteConfigDataSource } from '@/shell/remoteconfig/data/RemoteConfigDataSource';
import { RemoteConfigRepository } from '@/shell/remoteconfig/data/RemoteConfigRepository';
import { GetForceUpdate } from '@/shell/remoteconfig/domain/GetForceUpdate';
import { GetGeneralAnnouncement } from '@/shell/remoteconfig/domain/GetGeneralAnnouncement';
import { GetHomeTabs } from '@/shell/remoteconfig/domain/GetHomeTabs';
import { RemoteConfigStateMachine } from '@/shell/remoteconfig/state/RemoteConfigStateMachine';
import { FakeRemoteConfig } from '@/testing/FakeRemoteConfig';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { registerRemoteConfigModule } from './registerRemoteConfigModule';

function setUp() {
  const registry = new ServiceLocator();
  registerRemoteConfigModule(registry);
  // Collaborators registered after the module, as at start-up.
  registry.registerLazySingleton(RemoteConfig, () => new FakeRemoteConfig());
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: 'https://api.quorvane.example' }),
  );
  registry.registerLazySingleton(
    PreferencesStore,
    () => new PreferencesStore(Promise.resolve(new MemoryPlatformPreferences())),
  );
  return registry;
}

describe('registerRemoteConfigModule', () => {
  test.each([
    ['RemoteConfigDataSource', RemoteConfigDataSource],
    ['RemoteConfigRepository', RemoteConfigRepository],
    ['GetForceUpdate', GetForceUpdate],
    ['GetGeneralAnnouncement', GetGeneralAnnouncement],
    ['GetHomeTabs', GetHomeTabs],
  ])('%s is one instance for the whole run', (_name, token) => {
    const registry = setUp();
    expect(registry.get(token)).toBe(registry.get(token));
  });

  test('every lookup of the state machine gives a new one', () => {
    const registry = setUp();
    expect(registry.get(RemoteConfigStateMachine)).not.toBe(registry.get(RemoteConfigStateMachine));
  });

  test('the home tabs read the registered remote configuration with the backend address', async () => {
    const registry = setUp();
    const result = await registry.get(GetHomeTabs).call();
    expect(result.ok && result.value.tabs[0]).toEqual(
      new FeedTab({
        tabName: 'HOME',
        feedIdName: 'F_F_-23',
        contentApi: 'https://api.quorvane.example/v4/api/v1/feeds/latest',
        isDefault: true,
      }),
    );
  });
});
