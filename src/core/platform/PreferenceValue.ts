/** The kinds of value the preferences hold; each value is stored with its kind. */
export type PreferenceKind = 'string' | 'int' | 'bool' | 'double' | 'stringList';

/** The value type of each kind. */
export interface PreferenceTypes {
  string: string;
  int: number;
  bool: boolean;
  double: number;
  stringList: readonly string[];
}

export type PreferenceValue =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

const isStringList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Reads a stored text back; undefined when it is not a value written by `encodePreference`. */
export function decodePreference(text: string): PreferenceValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? { kind, value } : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? { kind, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : undefined;
    case 'double':
      return typeof value === 'number' ? { kind, value } : undefined;
    case 'stringList':
      return isStringList(value) ? { kind, value } : undefined;
    default:
      return undefined;
  }
}

export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}
