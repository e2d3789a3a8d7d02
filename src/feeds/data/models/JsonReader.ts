import { isJsonObject, JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';

export { isJsonObject, type JsonObject };

/**
 * Typed reads of the fields of one JSON object. A JSON null counts as absent. A present value
 * of the wrong kind, or a missing required value, throws a TypeError; a list or object nested
 * deeper than the phone reads JSON, a FormatException.
 */
export class JsonReader {
  constructor(readonly json: JsonObject) {}

  /** Reads `value` as an object; `what` names it in the error. */
  static of(value: unknown, what: string): JsonReader {
    return new JsonReader(JsonValue.requiredObject(value, what));
  }

  /** The raw value; undefined when absent or null. */
  value(key: string): unknown {
    return JsonValue.present(this.json[key]);
  }

  has(key: string): boolean {
    return this.value(key) !== undefined;
  }

  /** A text, `fallback` when absent. */
  text(key: string, fallback = ''): string {
    return JsonValue.text(this.json[key], key, fallback);
  }

  optionalText(key: string): string | undefined {
    return JsonValue.optionalText(this.json[key], key);
  }

  /** A text that must be there. */
  requiredText(key: string): string {
    return JsonValue.requiredText(this.json[key], key);
  }

  /** A JSON boolean, false when absent. */
  bool(key: string): boolean {
    return JsonValue.bool(this.json[key], key);
  }

  /** A JSON boolean that must be there. */
  requiredBool(key: string): boolean {
    return JsonValue.requiredBool(this.json[key], key);
  }

  /** True only when the value is the number 1. */
  isOne(key: string): boolean {
    return JsonValue.isOne(this.json[key]);
  }

  /** A JSON number, undefined when absent. */
  optionalNumber(key: string): number | undefined {
    return JsonValue.optionalNumber(this.json[key], key);
  }

  /** A JSON number truncated to a whole number, `fallback` when absent; an infinite one throws. */
  truncatedInt(key: string, fallback = 0): number {
    return JsonValue.truncatedInt(this.json[key], key, fallback);
  }

  /** A JSON whole number, `fallback` when absent; a real number or a text throws. */
  wholeNumber(key: string, fallback: number): number {
    return JsonValue.wholeNumber(this.json[key], key, fallback);
  }

  /** A JSON whole number that must be there. */
  requiredWholeNumber(key: string): number {
    return JsonValue.requiredWholeNumber(this.json[key], key);
  }

  /** The text form of a text, number or boolean (a number gives its decimal text). */
  idText(key: string, fallback = ''): string {
    return JsonValue.idText(this.json[key], key, fallback);
  }

  /** A nested object; an empty one when absent. */
  object(key: string): JsonReader {
    return new JsonReader(JsonValue.object(this.json[key], key));
  }

  /** A nested object that must be there. */
  requiredObject(key: string): JsonReader {
    return new JsonReader(JsonValue.requiredObject(this.json[key], key));
  }

  /** A list that must be there, each element an object. */
  requiredObjects(key: string): JsonReader[] {
    return JsonValue.requiredObjects(this.json[key], key).map((element) => new JsonReader(element));
  }

  /** A list of objects; an empty list when absent. */
  optionalObjects(key: string): JsonReader[] {
    return JsonValue.optionalObjects(this.json[key], key).map((element) => new JsonReader(element));
  }

  /** A copy of this object with `key` set to `value`. */
  with(key: string, value: unknown): JsonReader {
    return new JsonReader({ ...this.json, [key]: value });
  }
}
