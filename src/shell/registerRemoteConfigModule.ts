import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { translations } from '@/core/i18n/Translations';
import { RemoteConfig } from '@/core/platform/RemoteConfig';
import { runtimeOs } from '@/core/platform/runtimeOs';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { RemoteConfigDataSource } from '@/shell/remoteconfig/data/RemoteConfigDataSource';
import { RemoteConfigDataSourceImpl } from '@/shell/remoteconfig/data/RemoteConfigDataSourceImpl';
import { RemoteConfigRepository } from '@/shell/remoteconfig/data/RemoteConfigRepository';
import { RemoteConfigRepositoryImpl } from '@/shell/remoteconfig/data/RemoteConfigRepositoryImpl';
import { GetForceUpdate } from '@/shell/remoteconfig/domain/GetForceUpdate';
import { GetGeneralAnnouncement } from '@/shell/remoteconfig/domain/GetGeneralAnnouncement';
import { GetHomeTabs } from '@/shell/remoteconfig/domain/GetHomeTabs';
import { RemoteConfigStateMachine } from '@/shell/remoteconfig/state/RemoteConfigStateMachine';

/**
 * Remote configuration: the source, repository and use cases live for the whole run; every
 * lookup of the state machine gives a new one. The `RemoteConfig` service itself is a core
 * service: the start gate fetches and activates it before any of these reads it.
 */
export function registerRemoteConfigModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(RemoteConfigDataSource, () => {
    const settings = registry.get(AppSettings);
    return new RemoteConfigDataSourceImpl(registry.get(RemoteConfig), {
      backendBaseUrl: settings.backendBaseUrl,
      webSiteUrl: settings.webSiteUrl,
      isAndroid: runtimeOs() === 'android',
      languageCode: () => translations.languageCode,
      now: () => new Date(),
    });
  });
  registry.registerLazySingleton(
    RemoteConfigRepository,
    () => new RemoteConfigRepositoryImpl(registry.get(RemoteConfigDataSource)),
  );
  registry.registerLazySingleton(
    GetForceUpdate,
    () => new GetForceUpdate(registry.get(RemoteConfigRepository)),
  );
  registry.registerLazySingleton(
    GetGeneralAnnouncement,
    () =>
      new GetGeneralAnnouncement(
        registry.get(RemoteConfigRepository),
        registry.get(PreferencesStore),
      ),
  );
  registry.registerLazySingleton(
    GetHomeTabs,
    () => new GetHomeTabs(registry.get(RemoteConfigRepository)),
  );
  registry.registerFactory(
    RemoteConfigStateMachine,
    () =>
      new RemoteConfigStateMachine(
        registry.get(GetForceUpdate),
        registry.get(GetGeneralAnnouncement),
      ),
  );
}
