import { devLog } from '@/core/base/devLog';
import { openUrlWithoutWaiting, type UrlOpener } from '@/feeds/ui/webpage/openUrlWithoutWaiting';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';

import { articleLinkAllowed } from './articleLinkAllowed';

/**
 * Opens a link of an article (a link in its body, its source page) through the link handler
 * with its default flags: an app link opens its screen, any other web address the in-app
 * browser. Returns at once; anything but a web address or an app link is dropped.
 */
export function openArticleLink(url: string, links: UrlOpener = new LinkHandlingMixin()): void {
  if (!articleLinkAllowed(url)) {
    devLog('article link not opened: not a web address or an app link');
    return;
  }
  openUrlWithoutWaiting(links, url, {});
}
