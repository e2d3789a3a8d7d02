/** The content languages, in this order; a language's wire and stored code is its name. */
export enum Language {
  en = 'en',
  ms = 'ms',
  zh = 'zh',
}

/** `ms` for "ms", `zh` for "zh", `en` for anything else (the empty text included). */
export function languageFromCode(code: string): Language {
  if (code === Language.ms) return Language.ms;
  if (code === Language.zh) return Language.zh;
  return Language.en;
}

/** The language whose code is exactly `code`; undefined for any other text. */
export function knownLanguageOf(code: string): Language | undefined {
  return code === Language.en || code === Language.ms || code === Language.zh ? code : undefined;
}
