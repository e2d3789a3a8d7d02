import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';

import { languageFromCode, type Language } from './Language';
import { readLanguageCodes, settingsObjectOf } from './readLanguageCodes';

/** The reader's content languages: the main one and the extra ones to show content in. */
export class LanguageSettings {
  constructor(
    readonly mainLanguage: Language,
    readonly subLanguages: readonly Language[],
  ) {}

  /**
   * Reads a settings object: its required text "mainLanguage" and its required list of texts
   * "subLanguages", each code through `languageFromCode`. Throws a `TypeError` for a value that
   * is not an object and for a member that is missing or of another kind (a `FormatException`
   * for one nested deeper than the phone reads JSON).
   */
  static fromJson(json: unknown): LanguageSettings {
    const object = settingsObjectOf(json);
    const main = object.mainLanguage;
    if (typeof main !== 'string') {
      throw wrongKindError(main, 'Settings answer member "mainLanguage" is not a text');
    }
    return new LanguageSettings(languageFromCode(main), readLanguageCodes(object, 'subLanguages'));
  }

  /** Reads a settings answer's text; a text that is not JSON throws a `SyntaxError`. */
  static fromJsonString(text: string): LanguageSettings {
    return LanguageSettings.fromJson(decodeJson(text));
  }
}
