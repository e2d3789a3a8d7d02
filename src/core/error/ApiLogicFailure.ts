import { translations } from '@/core/i18n/Translations';

import { Failure } from './Failure';

/** A business error of the backend; the base of the features' own server-code failures. */
export class ApiLogicFailure extends Failure {
  /**
   * Without a message, the translated "something went wrong" title stands in, translated now
   * rather than when read.
   */
  constructor(title?: string, message?: string) {
    super(message ?? translations.translate('something_went_wrong_error_title'), title);
  }

  override get typeName(): string {
    return 'ApiLogicFailure';
  }
}
