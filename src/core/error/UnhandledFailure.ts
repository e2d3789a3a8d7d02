/*
 * Shows the thrown object's type name to the reader, but keeps its text and stack trace for
 * `debugMessage`.
 */
import { translations } from '@/core/i18n/Translations';

import { Failure } from './Failure';

/** Anything thrown that no other kind covers. */
export class UnhandledFailure extends Failure {
  constructor(
    readonly className: string,
    message: string,
    stackTrace?: string,
  ) {
    // The undefined title makes the inherited `title` getter translate the default one on each
    // read.
    super(message, undefined, stackTrace);
  }

  override get typeName(): string {
    return 'UnhandledFailure';
  }

  override get displayMessage(): string {
    return (
      `${translations.translate('something_went_wrong_error_msg')}` +
      `\n[err: unhandle_failure] \n[className: ${this.className}]`
    );
  }

  override get debugMessage(): string {
    return (
      `[err: unhandle_failure] \n[className: ${this.className}]\n` +
      `${this.message} ${this.stackTrace ?? 'null'}`
    );
  }
}
