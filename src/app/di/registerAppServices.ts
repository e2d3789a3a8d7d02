import { LocalNotificationService } from '@/accounts/data/LocalNotificationService';
import { MessagingService } from '@/accounts/data/MessagingService';
import { NotificationOpenerMixin } from '@/accounts/data/NotificationOpenerMixin';
import { PnSettingsRepository } from '@/accounts/data/PnSettingsRepository';
import { PushNotificationService } from '@/accounts/data/PushNotificationService';
import { SettingsViewModel } from '@/accounts/state/SettingsViewModel';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AssetPreloader } from '@/core/platform/AssetPreloader';
import { createImageCacheManager } from '@/core/platform/createImageCacheManager';
import { createMessagingClient } from '@/core/platform/createMessagingClient';
import { ImageCacheManager } from '@/core/platform/ImageCacheManager';
import { ImageFileCache } from '@/core/platform/ImageFileCache';
import { ImageFileCacheImpl } from '@/core/platform/ImageFileCacheImpl';
import { LocalNotificationsPlugin } from '@/core/platform/LocalNotificationsPlugin';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { runtimeOs } from '@/core/platform/runtimeOs';
import { SvgPictureCache } from '@/core/platform/SvgPictureCache';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { TrackPushOpenUseCase } from '@/core/tracking/domain/TrackPushOpenUseCase';
import { RatingStateMachine } from '@/shell/rating/RatingStateMachine';
import { remoteAssetUrls } from '@/shell/ui/remoteAssetUrls';

/** The app-level services, registered after every feature module. */
export function registerAppServices(registry: ServiceLocator): void {
  // 1. The store of texts, over a request for the platform preferences made when it is created.
  registry.registerLazySingleton(
    PreferencesStore,
    () => new PreferencesStore(Promise.resolve().then(() => registry.get(PlatformPreferences))),
  );
  // 2. Push messaging over the messaging client of the default Firebase app.
  const trackPushOpen = () => registry.get(TrackPushOpenUseCase);
  const opener = new NotificationOpenerMixin();
  registry.registerLazySingleton(
    MessagingService,
    () =>
      new MessagingService(createMessagingClient(registry.get(AppSettings)), {
        isAndroid: runtimeOs() === 'android',
        webSiteUrl: registry.get(AppSettings).webSiteUrl,
        opener,
        localNotifications: () => registry.get(LocalNotificationService),
        trackPushOpen,
        pnSettings: () => registry.get(PnSettingsRepository),
      }),
  );
  // 3. Local notifications over the plugin instance of the core services.
  registry.registerLazySingleton(
    LocalNotificationService,
    () =>
      new LocalNotificationService(registry.get(LocalNotificationsPlugin), {
        isAndroid: runtimeOs() === 'android',
        imageFiles: registry.get(ImageFileCache),
        opener,
        trackPushOpen,
      }),
  );
  // 4.
  registry.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService(
        registry.get(MessagingService),
        registry.get(LocalNotificationService),
      ),
  );

  // 5. The platform's image cache manager, with its default settings; beside it the SVG
  //    renderer's picture cache, which the preloader fills and the cached images draw from.
  registry.registerLazySingleton(ImageCacheManager, createImageCacheManager);
  registry.registerLazySingleton(SvgPictureCache, () => new SvgPictureCache());
  // 6.
  registry.registerLazySingleton(
    ImageFileCache,
    () => new ImageFileCacheImpl(registry.get(ImageCacheManager), new Map()),
  );
  // 7.
  registry.registerLazySingleton(
    AssetPreloader,
    () =>
      new AssetPreloader(
        registry.get(ImageFileCache),
        registry.get(SvgPictureCache),
        remoteAssetUrls(registry.get(AppSettings).cdnBaseUrl),
      ),
  );

  // 8. The settings screen's model, new for each screen.
  registry.registerFactory(SettingsViewModel, () => new SettingsViewModel());
  // 9. A new rating machine per lookup, over the platform preferences.
  registry.registerFactory(
    RatingStateMachine,
    () => new RatingStateMachine(registry.get(PlatformPreferences)),
  );
}
