import { Completer } from '@/core/base/Completer';
import { ImageCacheManager, type CachedImageFile } from '@/core/platform/ImageCacheManager';

export const TEST_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 12"><rect/></svg>';

/**
 * The platform image cache for tests: serves the contents given to `serve`, fails every other
 * address, and answers each request with a new file object (as the device cache does).
 */
export class FakeImageCacheManager extends ImageCacheManager {
  readonly requests: string[] = [];
  emptied = 0;
  private readonly contents = new Map<string, string>();
  private gate?: Completer<void>;

  serve(url: string, content = TEST_SVG): this {
    this.contents.set(url, content);
    return this;
  }

  /** Holds every request from now on until `release`. */
  hold(): void {
    this.gate = new Completer<void>();
  }

  release(): void {
    this.gate?.complete();
    this.gate = undefined;
  }

  static uriOf(url: string): string {
    return `file:///cache/${encodeURIComponent(url)}`;
  }

  override async getSingleFile(url: string): Promise<CachedImageFile> {
    this.requests.push(url);
    if (this.gate) await this.gate.promise;
    const content = this.contents.get(url);
    if (content === undefined) throw new Error(`download of ${url} failed`);
    return { uri: FakeImageCacheManager.uriOf(url), text: async () => content };
  }

  override async emptyCache(): Promise<void> {
    this.emptied += 1;
  }
}
