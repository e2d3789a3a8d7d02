import { openUrlWithoutWaiting, type UrlOpener } from '@/feeds/ui/webpage/openUrlWithoutWaiting';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';

/** How a screen opens a web page: through the link handler, with the browser's bar shown. */
export class UrlOpenerMixin {
  constructor(private readonly links: UrlOpener = new LinkHandlingMixin()) {}

  /**
   * Opens `url` in the app's own browser when `inApp` is set, else as the link handler decides
   * for a link. Returns at once; a link that cannot be opened only reaches the developer log.
   */
  openPageUrl(url: string, inApp: boolean): void {
    openUrlWithoutWaiting(this.links, url, { inApp, external: false, showBar: true });
  }
}
