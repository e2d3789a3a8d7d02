import { translations } from '@/core/i18n/Translations';

import { Failure } from './Failure';

/** An answer with status 500 or above; the message is the answer's body. */
export class ServerFailure extends Failure {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }

  override get typeName(): string {
    return 'ServerFailure';
  }

  override get displayMessage(): string {
    return `${translations.translate('something_went_wrong_error_msg')}\n [err: server_err]`;
  }

  override get debugMessage(): string {
    return `[err: server_err] [statusCode: ${this.statusCode ?? 0}] ${this.message}`;
  }
}
