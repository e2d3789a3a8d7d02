import { wrongKindError } from '@/core/json/wrongKindError';

import { languageFromCode, type Language } from './Language';

/**
 * The required member `member` of a settings answer: a list of texts, each through
 * `languageFromCode`, in the list's order. Throws a `TypeError` when it is missing or is not a
 * list of texts.
 */
export function readLanguageCodes(
  json: Readonly<Record<string, unknown>>,
  member: string,
): Language[] {
  const value = json[member];
  if (!Array.isArray(value) || !value.every((code) => typeof code === 'string')) {
    throw wrongKindError(value, `Settings answer member "${member}" is not a list of texts`);
  }
  return (value as string[]).map(languageFromCode);
}

/** The answer as an object; a `TypeError` for any other JSON value. */
export function settingsObjectOf(json: unknown): Readonly<Record<string, unknown>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The settings answer is not an object');
  }
  return json as Readonly<Record<string, unknown>>;
}
