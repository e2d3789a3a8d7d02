import type { FormatException } from '@/core/error/FormatException';
import { wrongKindError } from '@/core/json/wrongKindError';

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
};

/**
 * Strict reads of one JSON object's members. A member of the wrong JSON kind throws a
 * TypeError (a FormatException when it nests deeper than the phone reads JSON); absent and null members
 * take the default where one is given.
 */
export class JsonObjectReader {
  private constructor(
    private readonly members: Readonly<Record<string, unknown>>,
    private readonly what: string,
  ) {}

  /** `what` names the object in error texts. */
  static of(value: unknown, what: string): JsonObjectReader {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw wrongKindError(value, `${what} must be a JSON object, not ${kindOf(value)}`);
    }
    return new JsonObjectReader(value as Record<string, unknown>, what);
  }

  /** The member as decoded, whatever its kind. */
  raw(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.members, key) ? this.members[key] : undefined;
  }

  requiredText(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') throw this.wrongKind(key, 'a text', value);
    return value;
  }

  text(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  optionalText(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw this.wrongKind(key, 'a text', value);
    return value;
  }

  bool(key: string, fallback: boolean): boolean {
    const value = this.raw(key);
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'boolean') throw this.wrongKind(key, 'a boolean', value);
    return value;
  }

  private wrongKind(key: string, wanted: string, value: unknown): TypeError | FormatException {
    return wrongKindError(value, `${this.what}: "${key}" must be ${wanted}, not ${kindOf(value)}`);
  }
}
