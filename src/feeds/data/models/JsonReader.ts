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

/**
 * Typed reads of the fields of one JSON object. A JSON null counts as absent. A present value
 * of the wrong kind, or a missing required value, throws a TypeError; a list or object nested
 * deeper than the phone reads JSON, a FormatException.
 */
export class JsonReader {
  constructor(readonly json: JsonObject) {}

  /** Reads `value` as an object; `what` names it in the error. */
  static of(value: unknown, what: string): JsonReader {
    if (!isJsonObject(value)) throw wrongKind(what, value, 'an object');
    return new JsonReader(value);
  }

  /** The raw value; undefined when absent or null. */
  value(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.value(key) !== undefined;
  }

  /** A text, `fallback` when absent. */
  text(key: string, fallback = ''): string {
    return this.optionalText(key) ?? fallback;
  }

  optionalText(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'string') return value;
    throw wrongKind(key, value, 'a text');
  }

  /** A text that must be there. */
  requiredText(key: string): string {
    const value = this.value(key);
    if (typeof value === 'string') return value;
    throw wrongKind(key, value, 'a text');
  }

  /** A JSON boolean, false when absent. */
  bool(key: string): boolean {
    const value = this.value(key);
    if (value === undefined) return false;
    if (typeof value === 'boolean') return value;
    throw wrongKind(key, value, 'a boolean');
  }

  /** A JSON boolean that must be there. */
  requiredBool(key: string): boolean {
    const value = this.value(key);
    if (typeof value === 'boolean') return value;
    throw wrongKind(key, value, 'a boolean');
  }

  /** True only when the value is the number 1. */
  isOne(key: string): boolean {
    return this.value(key) === 1;
  }

  /** A JSON number, undefined when absent. */
  optionalNumber(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'number') return value;
    throw wrongKind(key, value, 'a number');
  }

  /** A JSON number truncated to a whole number, `fallback` when absent; an infinite one throws. */
  truncatedInt(key: string, fallback = 0): number {
    const value = this.optionalNumber(key);
    if (value === undefined) return fallback;
    if (Number.isFinite(value)) return Math.trunc(value);
    throw new TypeError(`"${key}" holds a number too large for a whole number`);
  }

  /** A JSON whole number, `fallback` when absent; a real number or a text throws. */
  wholeNumber(key: string, fallback: number): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw wrongKind(key, value, 'a whole number');
  }

  /** A JSON whole number that must be there. */
  requiredWholeNumber(key: string): number {
    if (!this.has(key)) throw wrongKind(key, undefined, 'a whole number');
    return this.wholeNumber(key, 0);
  }

  /** The text form of a text, number or boolean (a number gives its decimal text). */
  idText(key: string, fallback = ''): string {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw wrongKind(key, value, 'a text or a number');
  }

  /** A nested object; an empty one when absent. */
  object(key: string): JsonReader {
    const value = this.value(key);
    if (value === undefined) return new JsonReader({});
    return JsonReader.of(value, key);
  }

  /** A nested object that must be there. */
  requiredObject(key: string): JsonReader {
    return JsonReader.of(this.value(key), key);
  }

  /** A list that must be there, each element an object. */
  requiredObjects(key: string): JsonReader[] {
    const value = this.value(key);
    if (!Array.isArray(value)) throw wrongKind(key, value, 'a list');
    return value.map((element: unknown, index) => JsonReader.of(element, `${key}[${index}]`));
  }

  /** A list of objects; an empty list when absent. */
  optionalObjects(key: string): JsonReader[] {
    return this.has(key) ? this.requiredObjects(key) : [];
  }

  /** A copy of this object with `key` set to `value`. */
  with(key: string, value: unknown): JsonReader {
    return new JsonReader({ ...this.json, [key]: value });
  }
}
