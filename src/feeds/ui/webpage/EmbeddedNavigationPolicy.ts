// scheme "://" authority; the rest of the address does not matter here.
const hierarchicalAddress = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http or https address, in lower case and with the port the
 * scheme implies; undefined for any other address. An address with a backslash or a control
 * character has none: browsers read those in ways a plain parse would not.
 */
function webOriginOf(url: string): string | undefined {
  if (/[\\\u0000-\u001f\u007f]/.test(url)) return undefined;
  const match = hierarchicalAddress.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // The host is what follows the last "@" (user information comes before it).
  const hostAndPort = (match[2] ?? '').slice((match[2] ?? '').lastIndexOf('@') + 1).toLowerCase();
  const port = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!port || port[1] === '') return undefined;
  const portText = port[2] === undefined || port[2] === '' ? defaultPorts[scheme] : port[2];
  return `${scheme}://${port[1]}:${portText}`;
}

/**
 * Which navigations an embedded page makes in place: to its own address, and to any page of
 * the web site (the same scheme, host and port as the web-site setting). Every other address
 * leaves the page and goes to the link handling.
 */
export class EmbeddedNavigationPolicy {
  private readonly webSiteOrigin: string | undefined;

  constructor(
    webSiteUrl: string,
    /** The address the page was loaded from, when it has one of its own. */
    private readonly ownAddress?: string,
  ) {
    this.webSiteOrigin = webOriginOf(webSiteUrl);
  }

  staysInPage(url: string): boolean {
    if (this.ownAddress !== undefined && url === this.ownAddress) return true;
    return this.webSiteOrigin !== undefined && webOriginOf(url) === this.webSiteOrigin;
  }
}
