import { AppException } from './AppException';
import { FormatException } from './FormatException';
import { TimeoutException } from './TimeoutException';

/** A text that failed to parse: our `FormatException` or the JSON reader's `SyntaxError`. */
export function isFormatException(thrown: unknown): thrown is FormatException | SyntaxError {
  return thrown instanceof FormatException || thrown instanceof SyntaxError;
}

/** Our `TimeoutException` or a platform time-out (`AbortSignal.timeout` rejects with one). */
export function isTimeoutException(thrown: unknown): boolean {
  return (
    thrown instanceof TimeoutException ||
    (thrown instanceof Error && thrown.name === 'TimeoutError')
  );
}

/** Whether a thrown object is an exception (an expected condition) rather than a program error. */
export function isException(thrown: unknown): boolean {
  return thrown instanceof AppException || isFormatException(thrown) || isTimeoutException(thrown);
}
