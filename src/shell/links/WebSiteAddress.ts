import { readAddress } from '@/core/api/readAddress';

import type { LinkUri } from './LinkUri';

/**
 * The web site the app's links point at: its host, and the path it lives under (empty for a
 * site at the root of its host, "/site" for the local backend's). Whether a link is the site's
 * is read by `readAddress`, as the browser that would open it reads it.
 */
export class WebSiteAddress {
  private constructor(
    /** Lower case; undefined when the setting is not a web address, so no link is the site's. */
    readonly host: string | undefined,
    /** Without a trailing "/"; empty for a site at the root. */
    readonly basePath: string,
  ) {}

  /** From the web-site setting, such as "https://quorvane.example" or "http://localhost:8080/site". */
  static parse(webSiteUrl: string): WebSiteAddress {
    const site = readAddress(webSiteUrl);
    if (!site?.isWeb) return new WebSiteAddress(undefined, '');
    return new WebSiteAddress(site.host, site.path.replace(/\/+$/, ''));
  }

  /** Whether `url` is a web address of this site: its host, and a path at or below the site's. */
  contains(url: string): boolean {
    const address = readAddress(url);
    if (this.host === undefined || !address?.isWeb || address.host !== this.host) return false;
    return this.isAtOrBelowBase(address.path);
  }

  /**
   * The path a link names inside the app: for a link to this site, the path below the site's
   * own; for any other link, its path as it is.
   */
  appPathOf(uri: LinkUri): string {
    const { basePath } = this;
    const below = basePath !== '' && this.isAtOrBelowBase(uri.path) && this.contains(String(uri));
    return below ? uri.path.slice(basePath.length) : uri.path;
  }

  private isAtOrBelowBase(path: string): boolean {
    const { basePath } = this;
    return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
  }
}
