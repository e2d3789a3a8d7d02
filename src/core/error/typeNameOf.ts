/**
 * The type name of a thrown object: an error's or exception's `name` (set as a literal on our
 * kinds, so it survives minification), else its constructor's name, else its JavaScript type.
 */
export function typeNameOf(thrown: unknown): string {
  if (thrown === null) return 'Null';
  if (typeof thrown === 'object') {
    const name: unknown = (thrown as { name?: unknown }).name;
    if (typeof name === 'string' && name.length > 0) return name;
    return thrown.constructor?.name || 'Object';
  }
  const type = typeof thrown;
  return type.charAt(0).toUpperCase() + type.slice(1);
}
