import { FormatException } from '@/core/error/FormatException';
import { decodeJson } from '@/core/json/decodeJson';

/**
 * Decodes `body` as a JSON object and reads each of `keys` as a text: a missing key gives the
 * empty text; a body of another kind or a key of another type throws a `FormatException`
 * (a body that is not JSON throws the reader's `SyntaxError`).
 */
export function readTextFields<K extends string>(
  body: string,
  keys: readonly K[],
): Record<K, string> {
  const decoded = decodeJson(body);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new FormatException('Expected a JSON object');
  }
  const fields = new Map<string, unknown>(Object.entries(decoded));
  const texts = {} as Record<K, string>;
  for (const key of keys) {
    const value = fields.get(key) ?? '';
    if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
    texts[key] = value;
  }
  return texts;
}
