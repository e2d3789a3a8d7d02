import { FormatException } from '@/core/error/FormatException';

// [scheme ":"] ["//" authority] path ["?" query] ["#" fragment]
const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// [userinfo "@"] host [":" port]
const authorityPattern = /^(?:[^@]*@)?(\[[^\]]*\]|[^:]*)(?::(.*))?$/;
const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * A link as the link handling reads it: scheme and host in lower case, the path exactly as
 * written (percent escapes are not decoded), query and fragment set apart. Relative references
 * parse too: they have no scheme.
 */
export class LinkUri {
  private constructor(
    private readonly text: string,
    /** Lower case; empty when the link has none. */
    readonly scheme: string,
    /** Lower case; empty when the link has no authority. */
    readonly host: string,
    /** Everything after the authority up to the query or fragment, as written. */
    readonly path: string,
    readonly query: string,
    readonly fragment: string,
  ) {}

  /**
   * Throws a `FormatException` for a text with control characters (browsers drop some of them,
   * which would let "java\nscript:" pass as something else), a malformed scheme or a port that
   * is not a number.
   */
  static parse(text: string): LinkUri {
    if (controlCharacter.test(text)) throw new FormatException(`Invalid link: ${text}`);
    const match = uriPattern.exec(text);
    if (!match) throw new FormatException(`Invalid link: ${text}`);
    const [, scheme = '', authority, path = '', query = '', fragment = ''] = match;
    if (match[1] !== undefined && !schemePattern.test(scheme)) {
      throw new FormatException(`Invalid scheme in link: ${text}`);
    }
    let host = '';
    if (authority !== undefined) {
      const parts = authorityPattern.exec(authority);
      const port = parts?.[2];
      if (!parts || (port !== undefined && !/^\d*$/.test(port))) {
        throw new FormatException(`Invalid port in link: ${text}`);
      }
      host = (parts[1] ?? '').toLowerCase();
    }
    return new LinkUri(text, scheme.toLowerCase(), host, path, query, fragment);
  }

  /** The link as it was given. */
  toString(): string {
    return this.text;
  }
}
