import { FileSystemImageCacheManager } from './FileSystemImageCacheManager.native';
import type { ImageCacheManager } from './ImageCacheManager';

/** Android and iOS: files in the app's cache directory. */
export function createImageCacheManager(): ImageCacheManager {
  return new FileSystemImageCacheManager();
}
