import { devLog } from '@/core/base/devLog';
import { openUrlWithoutWaiting, type UrlOpener } from '@/feeds/ui/webpage/openUrlWithoutWaiting';
import { articleLinkAllowed } from '@/reading/ui/articleLinkAllowed';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';

/**
 * Opens a link tapped inside an embed through the link handler with its default flags (an app
 * link opens its screen, any other web address the in-app browser); returns at once. Anything
 * but a web address or an app link is dropped.
 */
export function openEmbedLink(url: string, links: UrlOpener = new LinkHandlingMixin()): void {
  if (!articleLinkAllowed(url)) {
    devLog('embed link not opened: not a web address or an app link');
    return;
  }
  openUrlWithoutWaiting(links, url, {});
}
