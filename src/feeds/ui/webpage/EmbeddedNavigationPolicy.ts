import { readAddress } from '@/core/api/readAddress';

/**
 * Which navigations an embedded page makes in place: to its own address, and to any page of
 * the web site (the same scheme, host and port as the web-site setting, as `readAddress` reads
 * them). Every other address leaves the page and goes to the link handling.
 */
export class EmbeddedNavigationPolicy {
  private readonly webSiteOrigin: string | undefined;

  constructor(
    webSiteUrl: string,
    /** The address the page was loaded from, when it has one of its own. */
    private readonly ownAddress?: string,
  ) {
    this.webSiteOrigin = readAddress(webSiteUrl)?.origin;
  }

  staysInPage(url: string): boolean {
    if (this.ownAddress !== undefined && url === this.ownAddress) return true;
    return this.webSiteOrigin !== undefined && readAddress(url)?.origin === this.webSiteOrigin;
  }
}
