import type { CachedImageFile, ImageCacheManager } from './ImageCacheManager';
import { ImageFileCache } from './ImageFileCache';

export class ImageFileCacheImpl extends ImageFileCache {
  /** Bumped by every clear, so a download that was running across a clear is not kept. */
  private generation = 0;

  constructor(
    private readonly manager: ImageCacheManager,
    private readonly kept = new Map<string, CachedImageFile>(),
  ) {
    super();
  }

  override async getFile(url: string, keep = false): Promise<CachedImageFile> {
    const held = this.kept.get(url);
    if (held) return held;
    const generation = this.generation;
    const file = await this.manager.getSingleFile(url);
    if (keep && generation === this.generation && !this.kept.has(url)) this.kept.set(url, file);
    return file;
  }

  override async clear(): Promise<void> {
    // The kept files are among those deleted: forget them first, so none is served afterwards.
    this.generation += 1;
    this.kept.clear();
    await this.manager.emptyCache();
  }
}
