/*
 * Holds no data about its cause: each text getter looks its translation up when read, and the
 * inherited `displayText` goes through `displayMessage`.
 */
import { translations } from '@/core/i18n/Translations';

import { Failure } from './Failure';

/** No connection, or no answer in time. Every text is a fixed translation. */
export class ConnectionFailure extends Failure {
  constructor() {
    // No text getter reads this stored message, since `message` is overridden below.
    super('');
  }

  override get typeName(): string {
    return 'ConnectionFailure';
  }

  override get title(): string {
    return translations.translate('no_internet_connection_error_title');
  }

  override get message(): string {
    return translations.translate('no_internet_connection_error_msg');
  }

  override get displayMessage(): string {
    return translations.translate('no_internet_connection_error_msg');
  }

  override get debugMessage(): string {
    return `[err: conn_err] ${translations.translate('no_internet_connection_error_msg')}`;
  }
}
