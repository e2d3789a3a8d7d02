import { AppException } from '@/core/error/AppException';

/** A transport failure of the HTTP client: refused connection, reset, unknown host. */
export class HttpClientException extends AppException {
  readonly name = 'HttpClientException';

  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `HttpClientException: ${this.message}`;
  }
}
