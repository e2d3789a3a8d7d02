import type { Language } from './Language';
import type { LanguageSettings } from './LanguageSettings';

/** The reader's content languages on the backend. */
export abstract class LanguageRemoteDataSource {
  /**
   * GETs the settings resource's languages. A status other than 200 is thrown as its exception,
   * a body without both languages throws; no connection throws before sending.
   */
  abstract fetchLanguages(): Promise<LanguageSettings>;

  /**
   * PATCHes the settings resource with the main code and the extra codes joined by ",".
   * A status other than 200 is thrown as its exception; no connection throws before sending.
   */
  abstract updateLanguages(
    mainLanguage: Language,
    subLanguages: readonly Language[],
  ): Promise<true>;
}
