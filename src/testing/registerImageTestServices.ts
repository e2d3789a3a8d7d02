import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { ImageFileCache } from '@/core/platform/ImageFileCache';
import { ImageFileCacheImpl } from '@/core/platform/ImageFileCacheImpl';
import { SvgPictureCache } from '@/core/platform/SvgPictureCache';

import { FakeImageCacheManager } from './FakeImageCacheManager';

export const TEST_CDN = 'https://cdn.test';

/** What the image views take from the registry; `reset` gives every test fresh ones. */
export interface ImageTestServices {
  manager: FakeImageCacheManager;
  svgPictures: SvgPictureCache;
  reset(): void;
}

/**
 * Registers, in the app's registry, the settings (content-delivery host `TEST_CDN`), an
 * `ImageFileCache` over a fake platform cache and an SVG picture cache, as factories that
 * hand out the current instances.
 */
export function registerImageTestServices(
  registry: ServiceLocator = ServiceLocator.instance,
): ImageTestServices {
  const services: ImageTestServices = {
    manager: new FakeImageCacheManager(),
    svgPictures: new SvgPictureCache(),
    reset() {
      services.manager = new FakeImageCacheManager();
      services.svgPictures = new SvgPictureCache();
      files = new ImageFileCacheImpl(services.manager);
    },
  };
  let files = new ImageFileCacheImpl(services.manager);
  const settings = AppSettings.fromExtra({ cdnBaseUrl: TEST_CDN });
  registry.registerFactory(AppSettings, () => settings);
  registry.registerFactory(ImageFileCache, () => files);
  registry.registerFactory(SvgPictureCache, () => services.svgPictures);
  return services;
}
