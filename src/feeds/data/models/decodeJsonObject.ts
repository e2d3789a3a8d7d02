import { isJsonObject, type JsonObject } from '@/feeds/data/models/JsonReader';

/**
 * Decodes a JSON text that must hold an object. Malformed JSON throws the JSON reader's
 * SyntaxError (a format exception); JSON of another kind a TypeError.
 */
export function decodeJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('The JSON text does not hold an object');
  return value;
}
