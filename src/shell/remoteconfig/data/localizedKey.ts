/**
 * The key of a text in the reader's interface language: the prefix followed by the language
 * code ("title_" and "ms" give "title_ms"; no code leaves the bare prefix).
 */
export function localizedKey(
  prefix: 'title_' | 'description_' | 'cta_',
  languageCode: string,
): string {
  return `${prefix}${languageCode}`;
}
