import { devLog } from '@/core/base/devLog';

import type { ImageFileCache } from './ImageFileCache';
import type { SvgPictureCache } from './SvgPictureCache';

const LOG_NAME = 'AssetPreloader';

/**
 * Fetches the app's remote icons and images once at start-up through the file cache,
 * keeping each in memory and parsing the SVG ones for drawing.
 */
export class AssetPreloader {
  constructor(
    private readonly files: ImageFileCache,
    private readonly svgPictures: SvgPictureCache,
    /** The remote-asset addresses, in the asset table's order. */
    private readonly urls: readonly string[],
  ) {}

  /** Handles every address, one after the other; never fails. */
  async preload(): Promise<void> {
    for (const url of this.urls) {
      try {
        const file = await this.files.getFile(url, true);
        if (url.endsWith('.svg')) {
          this.svgPictures
            .load(file)
            .catch(() => devLog('Something wrong when preload svg assets', LOG_NAME));
        }
      } catch (error) {
        devLog(`Error when prefetch ${String(error)}`, LOG_NAME);
      }
    }
  }
}
