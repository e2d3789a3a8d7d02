import { FormatException } from '@/core/error/FormatException';

// scheme "://" authority path [? query] [# fragment]
const addressPattern = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
// [userinfo "@"] host [":" port]; the host a name or a bracketed IPv6 address
const authorityPattern =
  /^(?:[^@]*@)?(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9._~!$&'()*+,;=%-]+)(?::(\d*))?$/;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Encodes one query component the way form encoding does: a blank becomes "+". */
const encodeComponent = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * An absolute request address, parsed by rules of our own so that every target (Hermes, browsers,
 * Node) reads it the same way. Kept as written except for a replaced query.
 */
export class RequestAddress {
  private constructor(
    private readonly beforeQuery: string,
    private readonly query: string,
    private readonly fragment: string,
    /** scheme://host[:port], lower case, without a default port. */
    readonly origin: string,
  ) {}

  /** Throws a `FormatException` for a text that is not an absolute address with a host. */
  static parse(address: string): RequestAddress {
    const match = /[\s\u0000-\u001f\u007f]/.test(address) ? null : addressPattern.exec(address);
    const authority = match ? authorityPattern.exec(match[2] ?? '') : null;
    if (!match || !authority) throw new FormatException(`Invalid address: ${address}`);
    const scheme = (match[1] ?? '').toLowerCase();
    const host = (authority[1] ?? '').toLowerCase();
    const port = authority[2] ?? '';
    const originPort = port === '' || port === defaultPorts[scheme] ? '' : `:${port}`;
    return new RequestAddress(
      `${match[1]}://${match[2]}${match[3]}`,
      match[4] ?? '',
      match[5] ?? '',
      `${scheme}://${host}${originPort}`,
    );
  }

  /** The same address with its query replaced by `parameters` (none when the map is empty). */
  withQuery(parameters: Readonly<Record<string, string>>): RequestAddress {
    const pairs = Object.entries(parameters).map(
      ([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`,
    );
    const query = pairs.length > 0 ? `?${pairs.join('&')}` : '';
    return new RequestAddress(this.beforeQuery, query, this.fragment, this.origin);
  }

  toString(): string {
    return `${this.beforeQuery}${this.query}${this.fragment}`;
  }
}
