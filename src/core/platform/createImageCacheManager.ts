import type { ImageCacheManager } from './ImageCacheManager';
import { MemoryImageCacheManager } from './MemoryImageCacheManager';

/** Web: the in-memory stand-in. */
export function createImageCacheManager(): ImageCacheManager {
  return new MemoryImageCacheManager();
}
