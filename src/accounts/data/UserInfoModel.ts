import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';

import { languageFromCode, type Language } from './Language';
import { PnFrequency, pnFrequencyOf } from './PnFrequency';
import { readLanguageCodes, settingsObjectOf } from './readLanguageCodes';

const levelNames: Readonly<Record<PnFrequency, string>> = {
  [PnFrequency.importantOnly]: 'importantOnly',
  [PnFrequency.topHeadlines]: 'topHeadlines',
  [PnFrequency.everything]: 'everything',
  [PnFrequency.off]: 'off',
};

/** The reader's settings on the backend as the sign-in needs them. Immutable. */
export class UserInfoModel {
  constructor(
    /** Undefined when the backend holds none. */
    readonly mainLanguage: Language | undefined,
    readonly subLanguages: readonly Language[],
    readonly pnFrequency: PnFrequency,
  ) {}

  /**
   * Reads a settings object. "mainLanguage": a non-empty text through `languageFromCode`;
   * absent, null or empty gives none. "subLanguages": a required list of texts. "pnFrequency":
   * a required whole number, an unknown one reading as top headlines. Throws a `TypeError` for
   * a value that is not an object and for a member that is missing or of another kind (a
   * `FormatException` for one nested deeper than the phone reads JSON).
   */
  static fromJson(json: unknown): UserInfoModel {
    const object = settingsObjectOf(json);
    const main = object.mainLanguage;
    if (main !== undefined && main !== null && typeof main !== 'string') {
      throw wrongKindError(main, 'Settings answer member "mainLanguage" is not a text');
    }
    const level = object.pnFrequency;
    if (typeof level !== 'number' || !Number.isInteger(level)) {
      throw wrongKindError(level, 'Settings answer member "pnFrequency" is not a whole number');
    }
    return new UserInfoModel(
      typeof main === 'string' && main !== '' ? languageFromCode(main) : undefined,
      readLanguageCodes(object, 'subLanguages'),
      pnFrequencyOf(level),
    );
  }

  /** Reads a settings answer's text; a text that is not JSON throws a `SyntaxError`. */
  static fromJsonString(text: string): UserInfoModel {
    return UserInfoModel.fromJson(decodeJson(text));
  }

  /** The text form for logs. */
  toString(): string {
    return (
      `UserInfoModel(mainLanguage: ${this.mainLanguage ?? 'null'}, ` +
      `subLanguages: [${this.subLanguages.join(', ')}], ` +
      `pnFrequency: ${levelNames[this.pnFrequency]})`
    );
  }
}
