import type { FormatException } from '@/core/error/FormatException';
import { wrongKindError } from '@/core/json/wrongKindError';

/** A decoded JSON object: a map from text keys to JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
};

const wrongKind = (key: string, value: unknown, wanted: string): TypeError | FormatException =>
  value === undefined || value === null
    ? new TypeError(`"${key}" is missing: expected ${wanted}`)
    : wrongKindError(value, `"${key}" holds a ${kindOf(value)}, not ${wanted}`);

/** The object of every absent object. */
const emptyObject: JsonObject = Object.freeze({});

/** `value`, named `key` in errors, checked to be a list of objects. */
function objectsOf(value: unknown, key: string): readonly JsonObject[] {
  if (!Array.isArray(value)) throw wrongKind(key, value, 'a list');
  const list: readonly unknown[] = value;
  for (let index = 0; index < list.length; index += 1) {
    // Holes are skipped, as the list methods skip them; the element's name is written only
    // for the error.
    if (!isJsonObject(list[index]) && index in list) {
      throw wrongKind(`${key}[${index}]`, list[index], 'an object');
    }
  }
  return value as readonly JsonObject[];
}

/**
 * Typed reads of one member's value (`object.key`, read by the caller), named `key` in errors.
 * A JSON null counts as absent. A present value of the wrong kind, or a missing required value,
 * throws a TypeError; a list or object nested deeper than the phone reads JSON, a
 * FormatException. Readers that read many objects of one shape read their members with these
 * directly, each member read once where it is named, which is faster than through a
 * `JsonReader`.
 */
export const JsonValue = Object.freeze({
  /** The value; undefined when absent or null. */
  present(value: unknown): unknown {
    return value === null ? undefined : value;
  },

  /** A text, `fallback` when absent. */
  text(value: unknown, key: string, fallback = ''): string {
    return JsonValue.optionalText(value, key) ?? fallback;
  },

  optionalText(value: unknown, key: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    throw wrongKind(key, value, 'a text');
  },

  /** A text that must be there. */
  requiredText(value: unknown, key: string): string {
    if (typeof value === 'string') return value;
    throw wrongKind(key, JsonValue.present(value), 'a text');
  },

  /** A JSON boolean, false when absent. */
  bool(value: unknown, key: string): boolean {
    if (value === undefined || value === null) return false;
    if (typeof value === 'boolean') return value;
    throw wrongKind(key, value, 'a boolean');
  },

  /** A JSON boolean that must be there. */
  requiredBool(value: unknown, key: string): boolean {
    if (typeof value === 'boolean') return value;
    throw wrongKind(key, JsonValue.present(value), 'a boolean');
  },

  /** True only when the value is the number 1. */
  isOne(value: unknown): boolean {
    return value === 1;
  },

  /** A JSON number, undefined when absent. */
  optionalNumber(value: unknown, key: string): number | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number') return value;
    throw wrongKind(key, value, 'a number');
  },

  /** A JSON number truncated to a whole number, `fallback` when absent; an infinite one throws. */
  truncatedInt(value: unknown, key: string, fallback = 0): number {
    const number = JsonValue.optionalNumber(value, key);
    if (number === undefined) return fallback;
    if (Number.isFinite(number)) return Math.trunc(number);
    throw new TypeError(`"${key}" holds a number too large for a whole number`);
  },

  /** A JSON whole number, `fallback` when absent; a real number or a text throws. */
  wholeNumber(value: unknown, key: string, fallback: number): number {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw wrongKind(key, value, 'a whole number');
  },

  /** A JSON whole number that must be there. */
  requiredWholeNumber(value: unknown, key: string): number {
    if (value === undefined || value === null) throw wrongKind(key, undefined, 'a whole number');
    return JsonValue.wholeNumber(value, key, 0);
  },

  /** The text form of a text, number or boolean (a number gives its decimal text). */
  idText(value: unknown, key: string, fallback = ''): string {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw wrongKind(key, value, 'a text or a number');
  },

  /** A nested object; an empty one when absent. */
  object(value: unknown, key: string): JsonObject {
    if (value === undefined || value === null) return emptyObject;
    return JsonValue.requiredObject(value, key);
  },

  /** A nested object that must be there. */
  requiredObject(value: unknown, key: string): JsonObject {
    if (isJsonObject(value)) return value;
    throw wrongKind(key, JsonValue.present(value), 'an object');
  },

  /** A list that must be there, each element an object. */
  requiredObjects(value: unknown, key: string): readonly JsonObject[] {
    return objectsOf(JsonValue.present(value), key);
  },

  /** A list of objects; an empty list when absent. */
  optionalObjects(value: unknown, key: string): readonly JsonObject[] {
    if (value === undefined || value === null) return [];
    return objectsOf(value, key);
  },
});
