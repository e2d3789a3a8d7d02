import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';
import type { OpenUrlOptions } from '@/shell/links/OpenUrlOptions';

/** What the embedded pages need of the link handling. */
export interface UrlOpener {
  openUrl(url: string, options?: OpenUrlOptions): Promise<void>;
}

/**
 * Starts opening `url` and returns at once. A link the handler cannot open is its own affair:
 * the failure goes to the developer log, not to the app's uncaught errors.
 */
export function openUrlWithoutWaiting(links: UrlOpener, url: string, options: OpenUrlOptions) {
  links.openUrl(url, options).catch((error: unknown) => {
    devLog(`link not opened: ${textOf(error)}`);
  });
}
