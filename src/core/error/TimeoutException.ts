import { AppException } from './AppException';

/** An operation that did not complete within its time limit. */
export class TimeoutException extends AppException {
  readonly name = 'TimeoutException';
  readonly message: string;

  constructor(readonly limitMs: number) {
    super();
    this.message = `No answer within ${limitMs} ms`;
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}
