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
