import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AssetPreloader } from '@/core/platform/AssetPreloader';
import { ImageFileCache } from '@/core/platform/ImageFileCache';
import { FakeImageCacheManager } from '@/testing/FakeImageCacheManager';

import { registerAppServices } from './registerAppServices';

const mockManager = new FakeImageCacheManager();
jest.mock('@/core/platform/createImageCacheManager', () => ({
  createImageCacheManager: () => mockManager,
}));

describe('registerAppServices', () => {
  test('the preloader fetches every remote asset of the content host through the one file cache', async () => {
    const registry = new ServiceLocator();
    registry.registerLazySingleton(AppSettings, () =>
      AppSettings.fromExtra({ cdnBaseUrl: 'https://cdn.test' }),
    );
    registerAppServices(registry);

    await registry.get(AssetPreloader).preload();

    expect(mockManager.requests).toHaveLength(26);
    expect(new Set(mockManager.requests).size).toBe(26);
    expect(
      mockManager.requests.every((url) => url.startsWith('https://cdn.test/quorvane-mobile-app/')),
    ).toBe(true);
    expect(registry.get(ImageFileCache)).toBe(registry.get(ImageFileCache));
  });
});
