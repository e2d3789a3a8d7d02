import { AppException } from './AppException';

/** An answer other than 200 below 500 that is not a business error (404, 3xx, other 2xx). */
export class UnhandledServerErrorException extends AppException {
  readonly name = 'UnhandledServerErrorException';

  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super();
  }

  override toString(): string {
    return `UnhandledServerErrorException(statusCode: ${this.statusCode}, body: ${this.body})`;
  }
}
