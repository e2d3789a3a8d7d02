/*
 * Keeps the status and raw body, which `mapCommonExceptionToFailure` copies into a `ServerFailure`
 * after reporting the exception.
 */
import { AppException } from './AppException';

/** An answer with status 500 or above. */
export class ServerErrorException extends AppException {
  readonly name = 'ServerErrorException';

  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super();
  }

  override toString(): string {
    return `ServerErrorException(statusCode: ${this.statusCode}, body: ${this.body})`;
  }
}
