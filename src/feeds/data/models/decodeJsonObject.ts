import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';
import { isJsonObject, type JsonObject } from '@/feeds/data/models/JsonReader';

/**
 * Decodes a JSON text that must hold an object. Malformed JSON throws the JSON reader's
 * SyntaxError (a format exception); JSON of another kind a TypeError.
 */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw wrongKindError(value, 'The JSON text does not hold an object');
  return value;
}
