import { LinkUri } from './LinkUri';

/**
 * The web site the app's links point at: its host, and the path it lives under (empty for a
 * site at the root of its host, "/site" for the local backend's).
 */
export class WebSiteAddress {
  private constructor(
    /** Lower case. */
    readonly host: string,
    /** Without a trailing "/"; empty for a site at the root. */
    readonly basePath: string,
  ) {}

  /** From the web-site setting, such as "https://quorvane.example" or "http://localhost:8080/site". */
  static parse(webSiteUrl: string): WebSiteAddress {
    const uri = LinkUri.parse(webSiteUrl);
    return new WebSiteAddress(uri.host, uri.path.replace(/\/+$/, ''));
  }

  /** Whether `uri` points at this site: its host, and a path at or below the site's own. */
  contains(uri: LinkUri): boolean {
    if (uri.host !== this.host) return false;
    const { basePath } = this;
    return basePath === '' || uri.path === basePath || uri.path.startsWith(`${basePath}/`);
  }

  /**
   * The path a link names inside the app: for a link to this site, the path below the site's
   * own; for any other link, its path as it is.
   */
  appPathOf(uri: LinkUri): string {
    return this.basePath !== '' && this.contains(uri)
      ? uri.path.slice(this.basePath.length)
      : uri.path;
  }
}
