/**
 * The tolerant boolean reader: a boolean is itself, a whole number is true only when it is 1,
 * a text is true when it reads "true" once trimmed and lower-cased; anything else is false.
 */
export function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true';
  return false;
}
