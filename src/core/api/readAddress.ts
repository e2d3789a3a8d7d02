import { URL as WhatwgUrl } from 'react-native-url-polyfill';

/** An address as the WHATWG URL rules read it, after their normalisation. */
export interface Address {
  /** Lower case, without the ":". */
  readonly scheme: string;
  /** Lower case; an IPv4 host in dotted decimal, an IPv6 host in brackets; empty when none. */
  readonly host: string;
  /** Empty for the scheme's default port. */
  readonly port: string;
  /**
   * "scheme://host[:port]" of an http or https address; undefined for every other address, so
   * that two addresses without an origin of their own never count as the same origin.
   */
  readonly origin: string | undefined;
  /** The path, percent escapes kept; "/" for a web address without one. */
  readonly path: string;
  /** Without the "?". */
  readonly query: string;
  /** Without the "#". */
  readonly fragment: string;
  /** The whole address as the rules write it out. */
  readonly href: string;
  /** `href` without its query and fragment. */
  readonly beforeQuery: string;
  /** An http or https address with a host: the only kind a web view or request may go to. */
  readonly isWeb: boolean;
}

// Browsers drop or reinterpret these before they read an address, so a text holding one may
// mean something other than what it seems to say.
const misleadingCharacter = /[\\\s\u0000-\u001f\u007f]/;
const schemePrefix = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Schemes whose addresses always name a host; the rules accept them written without "//"
// ("https:host", "https:/host", "https:///host"), which no trusted address looks like.
const hostSchemes: ReadonlySet<string> = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
const nonAscii = /[^\u0021-\u007e]/;

/** Whether the text, where it names a scheme that needs a host, writes "//" and an authority. */
function writesItsAuthority(text: string): boolean {
  const scheme = schemePrefix.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined || !hostSchemes.has(scheme)) return true;
  return /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]/.test(text);
}

/**
 * The one reader of addresses for every decision about where a request goes or whether an
 * address is trusted. It reads by the WHATWG URL rules, the rules browsers and the HTTP clients
 * here follow, with the same implementation on every target. `base`, when given, resolves a
 * relative `text` as a link on a page at `base` would be.
 *
 * Undefined, so trusted by nothing, for a text the rules cannot read and for one that:
 * - holds a backslash, a control character or white space anywhere (read before normalisation);
 * - names http, https, ws, wss or ftp without "//" and a host right after the scheme;
 * - carries user information ("user:pass@"): browsers refuse to fetch such an address, and
 *   clients disagree on where its host begins;
 * - has a host outside ASCII: the implementation has no international-name mapping, so such a
 *   host is taken as written by nothing; in its "xn--" form it is read like any other.
 */
export function readAddress(text: string, base?: string): Address | undefined {
  if (misleadingCharacter.test(text) || !writesItsAuthority(text)) return undefined;
  if (base !== undefined && (misleadingCharacter.test(base) || !writesItsAuthority(base))) {
    return undefined;
  }
  let url: WhatwgUrl;
  try {
    url = new WhatwgUrl(text, base);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || nonAscii.test(url.hostname)) return undefined;
  const scheme = url.protocol.slice(0, -1);
  const stem = new WhatwgUrl(url.href);
  stem.search = '';
  stem.hash = '';
  const isWeb = (scheme === 'http' || scheme === 'https') && url.hostname !== '';
  return {
    scheme,
    host: url.hostname,
    port: url.port,
    origin: isWeb ? `${scheme}://${url.host}` : undefined,
    path: url.pathname,
    query: url.search.slice(1),
    fragment: url.hash.slice(1),
    href: url.href,
    beforeQuery: stem.href,
    isWeb,
  };
}
