import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AssetPreloader } from '@/core/platform/AssetPreloader';
import { createImageCacheManager } from '@/core/platform/createImageCacheManager';
import { ImageCacheManager } from '@/core/platform/ImageCacheManager';
import { ImageFileCache } from '@/core/platform/ImageFileCache';
import { ImageFileCacheImpl } from '@/core/platform/ImageFileCacheImpl';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { SvgPictureCache } from '@/core/platform/SvgPictureCache';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { remoteAssetUrls } from '@/shell/ui/remoteAssetUrls';

/** The app-level services, registered after every feature module. */
export function registerAppServices(registry: ServiceLocator): void {
  // 1. The store of texts, over a request for the platform preferences made when it is created.
  registry.registerLazySingleton(
    PreferencesStore,
    () => new PreferencesStore(Promise.resolve().then(() => registry.get(PlatformPreferences))),
  );
  // 2. Place of MessagingService.
  // 3. Place of LocalNotificationService.
  // 4. Place of PushNotificationService.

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

  // 8. Place of SettingsViewModel.
  // 9. Place of RatingStateMachine.
}
