/**
 * A value from outside (a link, a push message, a server answer) as one segment of a request
 * path: every character that could end the segment or start a query is escaped. Undefined for
 * the empty text, "." and "..", which would name another path, and for a text that is not
 * well-formed (a lone surrogate cannot be encoded).
 */
export function encodePathSegment(value: string): string | undefined {
  if (value === '' || value === '.' || value === '..') return undefined;
  try {
    return encodeURIComponent(value);
  } catch {
    return undefined;
  }
}
