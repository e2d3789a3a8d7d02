import { translations } from '@/core/i18n/Translations';

import { Failure } from './Failure';

/** An answer other than 200 below 500 that no repository handles; the message is its body. */
export class UnhandledErrorFailure extends Failure {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }

  override get typeName(): string {
    return 'UnhandledErrorFailure';
  }

  override get displayMessage(): string {
    return (
      `${translations.translate('something_went_wrong_error_msg')}` +
      `\n [err: unhandle_err] [statusCode: ${this.statusCode ?? 0}]`
    );
  }

  override get debugMessage(): string {
    return `[err: unhandle_err] [statusCode: ${this.statusCode ?? 0}] ${this.message}`;
  }
}
