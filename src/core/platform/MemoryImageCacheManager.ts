import { ImageCacheManager, type CachedImageFile } from './ImageCacheManager';

type Fetch = (url: string) => Promise<Response>;

interface HeldFile extends CachedImageFile {
  release(): void;
}

const objectUrlOf = (url: string, blob: Blob): string => {
  try {
    return URL.createObjectURL(blob);
  } catch {
    return url;
  }
};

const hold = (url: string, blob: Blob): HeldFile => {
  // An object address keeps the picture in memory; where there are none, the address itself.
  const objectUrl = objectUrlOf(url, blob);
  return {
    uri: objectUrl,
    text: () => blob.text(),
    release: () => {
      if (objectUrl !== url) URL.revokeObjectURL(objectUrl);
    },
  };
};

/**
 * Web (and wherever there is no file system): the downloaded pictures are held in memory for
 * the run, one per address, and drawn from object addresses.
 */
export class MemoryImageCacheManager extends ImageCacheManager {
  private readonly files = new Map<string, Promise<HeldFile>>();

  constructor(private readonly fetchUrl: Fetch = (url) => fetch(url)) {
    super();
  }

  override getSingleFile(url: string): Promise<CachedImageFile> {
    const held = this.files.get(url);
    if (held) return held;
    const download = this.download(url);
    this.files.set(url, download);
    // A failed download is forgotten, so the next request tries again.
    download.catch(() => {
      if (this.files.get(url) === download) this.files.delete(url);
    });
    return download;
  }

  override async emptyCache(): Promise<void> {
    const held = [...this.files.values()];
    this.files.clear();
    for (const file of held) file.then((f) => f.release()).catch(() => undefined);
  }

  private async download(url: string): Promise<HeldFile> {
    const response = await this.fetchUrl(url);
    if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
    return hold(url, await response.blob());
  }
}
