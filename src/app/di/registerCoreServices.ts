import { ApiClient } from '@/core/api/ApiClient';
import { ApiClientImpl } from '@/core/api/ApiClientImpl';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import { appConfigExtra } from '@/core/platform/appConfigExtra';
import { AsyncStoragePreferences } from '@/core/platform/AsyncStoragePreferences';
import { Clipboard } from '@/core/platform/Clipboard';
import { Connectivity } from '@/core/platform/Connectivity';
import { createAppInfoPlatform } from '@/core/platform/createAppInfoPlatform';
import { createFirebaseAppInitializer } from '@/core/platform/createFirebaseAppInitializer';
import { createLocalNotificationsPlugin } from '@/core/platform/createLocalNotificationsPlugin';
import { createRemoteConfig } from '@/core/platform/createRemoteConfig';
import { CredentialStorage } from '@/core/platform/CredentialStorage';
import { ExpoClipboard } from '@/core/platform/ExpoClipboard';
import { ExpoIncomingLinks } from '@/core/platform/ExpoIncomingLinks';
import { ExpoUrlLauncher } from '@/core/platform/ExpoUrlLauncher';
import { FetchHttpClient } from '@/core/platform/FetchHttpClient';
import { FirebaseAppInitializer } from '@/core/platform/FirebaseAppInitializer';
import { HttpClient } from '@/core/platform/HttpClient';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { createHapticFeedback } from '@/core/platform/createHapticFeedback';
import { IncomingLinks } from '@/core/platform/IncomingLinks';
import { loadCredentialStorage } from '@/core/platform/loadCredentialStorage';
import { LocalNotificationsPlugin } from '@/core/platform/LocalNotificationsPlugin';
import { NetInfoConnectivity } from '@/core/platform/NetInfoConnectivity';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { RemoteConfig } from '@/core/platform/RemoteConfig';
import { createShareChannel } from '@/core/platform/createShareChannel';
import { ShareChannel } from '@/core/platform/ShareChannel';
import { UrlLauncher } from '@/core/platform/UrlLauncher';
import { TrackDeeplinkOpenUseCase } from '@/core/tracking/domain/TrackDeeplinkOpenUseCase';
import { GetContentById } from '@/reading/domain/GetContentById';
import { ResolveDeeplink } from '@/shell/deeplink/domain/ResolveDeeplink';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { WebSiteAddress } from '@/shell/links/WebSiteAddress';
import { NavigationService } from '@/shell/navigation/NavigationService';

/**
 * The core module: settings, platform services and the services every feature stands on, as
 * lazy singletons; then the two device stores, loaded before anything can look them up.
 */
export async function registerCoreServices(registry: ServiceLocator): Promise<void> {
  registry.registerLazySingleton(AppSettings, () => AppSettings.fromExtra(appConfigExtra()));

  registry.registerLazySingleton(LocalNotificationsPlugin, createLocalNotificationsPlugin);
  registry.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  registry.registerLazySingleton(
    ApiClient,
    () =>
      new ApiClientImpl({
        http: registry.get(HttpClient),
        userAgent: registry.get(UserAgentProvider),
        networkInfo: registry.get(NetworkInfo),
        appInfo: registry.get(AppInfoService),
        credentials: registry.get(CredentialStorage),
        settings: registry.get(AppSettings),
      }),
  );
  registry.registerLazySingleton(
    NetworkInfo,
    () => new NetworkInfoImpl(registry.get(Connectivity)),
  );
  registry.registerLazySingleton(Connectivity, () => new NetInfoConnectivity());
  registry.registerLazySingleton(NavigationService, () => new NavigationService());
  registry.registerLazySingleton(
    UserAgentProvider,
    () => new UserAgentProvider(registry.get(AppInfoService)),
  );
  // Created empty: the splash's app initialisation loads its facts.
  registry.registerLazySingleton(
    AppInfoService,
    () => new AppInfoService(createAppInfoPlatform(), registry),
  );
  registry.registerLazySingleton(UrlLauncher, () => new ExpoUrlLauncher());
  registry.registerLazySingleton(IncomingLinks, () => new ExpoIncomingLinks());
  registry.registerLazySingleton(
    LinkHandler,
    () =>
      new LinkHandler({
        navigationService: registry.get(NavigationService),
        resolveDeeplink: registry.get(ResolveDeeplink),
        trackDeeplinkOpen: registry.get(TrackDeeplinkOpenUseCase),
        urlLauncher: registry.get(UrlLauncher),
        webSite: WebSiteAddress.parse(registry.get(AppSettings).webSiteUrl),
        getContentById: () => registry.get(GetContentById),
      }),
  );
  registry.registerLazySingleton(HapticFeedback, createHapticFeedback);
  registry.registerLazySingleton(Clipboard, () => new ExpoClipboard());
  registry.registerLazySingleton(ShareChannel, () => createShareChannel(registry.get(Clipboard)));
  registry.registerLazySingleton(RemoteConfig, () => createRemoteConfig(registry.get(AppSettings)));
  registry.registerLazySingleton(FirebaseAppInitializer, () =>
    createFirebaseAppInitializer(registry.get(AppSettings)),
  );

  // The two stores are independent: read at the same time.
  const [preferences, credentials] = await Promise.all([
    AsyncStoragePreferences.load(),
    loadCredentialStorage(),
  ]);
  registry.registerLazySingleton(PlatformPreferences, () => preferences);
  registry.registerLazySingleton(CredentialStorage, () => credentials);
}
