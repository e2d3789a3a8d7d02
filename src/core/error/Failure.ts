import { translations } from '@/core/i18n/Translations';

/**
 * Base of every failure a repository or use case can answer with. Texts are translated when
 * read, so they follow the current UI language.
 */
export abstract class Failure {
  constructor(
    readonly storedMessage: string,
    readonly storedTitle?: string,
    readonly stackTrace?: string,
  ) {}

  /** The kind's name, e.g. "ServerFailure"; written as a literal so that it survives minification. */
  abstract get typeName(): string;

  /** The stored title, else the translated "something went wrong" title. */
  get title(): string {
    return this.storedTitle ?? translations.translate('something_went_wrong_error_title');
  }

  get message(): string {
    return this.storedMessage;
  }

  /** The text shown to a reader. */
  get displayMessage(): string {
    return this.message;
  }

  get displayText(): string {
    return this.displayMessage;
  }

  /** The message with its bracketed error tag, shown in the DEV flavour. */
  get debugMessage(): string {
    return this.message;
  }
}
