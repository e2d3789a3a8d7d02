// Retired ISO 639 codes and the codes that replaced them.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** A UI locale: a language code and a country code, the latter empty for the app's locales. */
export class AppLocale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode = '',
  ) {
    this.languageCode = replacedLanguageCodes.get(languageCode) ?? languageCode;
  }

  /** "en", or "en-MY" when a country is set. */
  toLanguageTag(): string {
    return this.countryCode === '' ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }
}
