import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import { ImageCacheManager, type CachedImageFile } from './ImageCacheManager';
import { imageCacheFileName } from './imageCacheFileName';

const fromFile = (file: File): CachedImageFile => ({ uri: file.uri, text: () => file.text() });

/**
 * Android and iOS: the image files live in a folder of the app's cache directory, one file
 * per address. A download goes to a side file first and is moved into place only when
 * complete, so a failed download never leaves a file that would be served later. Emptying
 * the cache also empties the network image loader's caches, which hold the other pictures.
 */
export class FileSystemImageCacheManager extends ImageCacheManager {
  private readonly folder = new Directory(Paths.cache, 'image-file-cache');
  private readonly downloads = new Map<string, Promise<CachedImageFile>>();

  override getSingleFile(url: string): Promise<CachedImageFile> {
    const name = imageCacheFileName(url);
    const stored = new File(this.folder, name);
    if (stored.exists) return Promise.resolve(fromFile(stored));
    // Two requests for one address while it downloads share that download.
    const running = this.downloads.get(name);
    if (running) return running;
    const download = this.download(url, name).finally(() => this.downloads.delete(name));
    this.downloads.set(name, download);
    return download;
  }

  override async emptyCache(): Promise<void> {
    if (this.folder.exists) this.folder.delete();
    await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
  }

  private async download(url: string, name: string): Promise<CachedImageFile> {
    this.folder.create({ intermediates: true, idempotent: true });
    const partial = new File(this.folder, `${name}.part`);
    try {
      const downloaded = await File.downloadFileAsync(url, partial, { idempotent: true });
      const stored = new File(this.folder, name);
      await downloaded.move(stored, { overwrite: true });
      return fromFile(stored);
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  }
}
