import { AppException } from './AppException';

/**
 * A text that does not parse (an address, a date, a number). `JSON.parse`'s `SyntaxError`
 * counts as a format exception as well: see `isFormatException`.
 */
export class FormatException extends AppException {
  readonly name = 'FormatException';

  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
