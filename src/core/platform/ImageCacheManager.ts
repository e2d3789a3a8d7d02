/** A picture file held on the device by the image cache manager. */
export interface CachedImageFile {
  /** Where the picture can be drawn from: a local file address (or an in-memory one on web). */
  readonly uri: string;
  /** The file's content as text (SVG pictures are drawn from it). */
  text(): Promise<string>;
}

/**
 * The platform's image file cache: one local file per image address, downloaded once and
 * served from the device afterwards.
 */
export abstract class ImageCacheManager {
  /** The file of `url`: from the device when held, else downloaded and stored. Rejects when the download fails. */
  abstract getSingleFile(url: string): Promise<CachedImageFile>;
  /** Deletes every stored file. */
  abstract emptyCache(): Promise<void>;
}
