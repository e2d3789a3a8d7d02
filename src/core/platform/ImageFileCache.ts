import type { CachedImageFile } from './ImageCacheManager';

/** A local file per image address, downloaded once; chosen files also kept in memory. */
export abstract class ImageFileCache {
  /**
   * The local file of `url`. With `keep`, the file is also held in memory, so later requests
   * for the address touch neither disk nor network. A failed download rejects with the platform
   * cache's error.
   */
  abstract getFile(url: string, keep?: boolean): Promise<CachedImageFile>;
  /** Deletes every stored file and forgets the files kept in memory. */
  abstract clear(): Promise<void>;
}
