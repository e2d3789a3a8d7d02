import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';
import { JsonReader } from '@/feeds/data/models/JsonReader';

/**
 * Decodes a JSON text that must hold a list of objects, one reader per element in the list's
 * order. Malformed JSON throws the JSON reader's SyntaxError; anything but a list of objects a
 * TypeError naming `what`.
 */
export function decodeJsonObjectList(text: string, what: string): JsonReader[] {
  const value = decodeJson(text);
  if (!Array.isArray(value)) throw wrongKindError(value, `${what} are not a list`);
  return value.map((element: unknown, index) => JsonReader.of(element, `${what}[${index}]`));
}
