import type { Language } from './Language';

/** The reader's content languages on the backend. */
export abstract class LanguageRemoteDataSource {
  /**
   * PATCHes the settings resource with the main code and the extra codes joined by ",".
   * A status other than 200 is thrown as its exception; no connection throws before sending.
   */
  abstract updateLanguages(
    mainLanguage: Language,
    subLanguages: readonly Language[],
  ): Promise<true>;
}
