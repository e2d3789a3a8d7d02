import { FormatException } from '@/core/error/FormatException';

import { readAddress } from './readAddress';

/** Encodes one query component the way form encoding does: a blank becomes "+". */
const encodeComponent = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The http or https address a request goes to, read by `readAddress` and sent as that reading
 * writes it out, so the request goes exactly where its origin says.
 */
export class RequestAddress {
  private constructor(
    private readonly beforeQuery: string,
    private readonly query: string,
    private readonly fragment: string,
    /** scheme://host[:port], lower case, without a default port. */
    readonly origin: string,
  ) {}

  /** Throws a `FormatException` for a text `readAddress` does not read as a web address. */
  static parse(address: string): RequestAddress {
    const read = readAddress(address);
    if (read?.origin === undefined) throw new FormatException(`Invalid address: ${address}`);
    return new RequestAddress(
      read.beforeQuery,
      read.query === '' ? '' : `?${read.query}`,
      read.fragment === '' ? '' : `#${read.fragment}`,
      read.origin,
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
