import { translations } from '@/core/i18n/Translations';

import { Failure } from './Failure';

/** A text that did not parse (malformed JSON, a bad date or address). */
export class JsonFailure extends Failure {
  override get typeName(): string {
    return 'JsonFailure';
  }

  override get displayMessage(): string {
    return `${translations.translate('something_went_wrong_error_msg')}\n [err: json_err]`;
  }

  override get debugMessage(): string {
    return `[err: json_err] ${this.message}`;
  }
}
