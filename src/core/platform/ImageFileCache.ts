import type { CachedImageFile } from './ImageCacheManager';

export interface GetImageFileOptions {
  /** Keep the file in memory, so later requests for the address touch neither disk nor network. */
  readonly keep?: boolean;
}

/** A local file per image address, downloaded once; chosen files also kept in memory. */
export abstract class ImageFileCache {
  /** The local file of `url`. A failed download rejects with the platform cache's error. */
  abstract getFile(url: string, options?: GetImageFileOptions): Promise<CachedImageFile>;
  /** Deletes every stored file and forgets the files kept in memory. */
  abstract clear(): Promise<void>;
}
