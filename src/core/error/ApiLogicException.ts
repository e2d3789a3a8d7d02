import { AppException } from './AppException';

/** A business error of the backend (statuses 400, 401, 403 and 422), from its error body. */
export class ApiLogicException extends AppException {
  readonly name = 'ApiLogicException';

  constructor(
    readonly errorCode: string,
    readonly title?: string,
    readonly message?: string,
  ) {
    super();
  }

  /** The error body's "code". */
  get code(): string {
    return this.errorCode;
  }

  override toString(): string {
    return (
      `ApiLogicException(errorCode: ${this.errorCode}, title: ${this.title ?? 'null'}, ` +
      `message: ${this.message ?? 'null'})`
    );
  }
}
