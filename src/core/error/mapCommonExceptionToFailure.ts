/*
 * Logs the thrown object first, then tests its kind from the specific to the general, and returns
 * the matching failure with the fields it needs. The repository guard calls this for exceptions
 * its own `knownFailure` did not claim.
 */
import { ApiLogicException } from './ApiLogicException';
import { ApiLogicFailure } from './ApiLogicFailure';
import { ConnectionFailure } from './ConnectionFailure';
import { crashLog } from './crashLog';
import { isFormatException, isTimeoutException } from './exceptionKinds';
import type { Failure } from './Failure';
import { JsonFailure } from './JsonFailure';
import { NoConnectionException } from './NoConnectionException';
import { reportError } from './reportError';
import { ServerErrorException } from './ServerErrorException';
import { ServerFailure } from './ServerFailure';
import { textOf } from './textOf';
import { typeNameOf } from './typeNameOf';
import { UnhandledErrorFailure } from './UnhandledErrorFailure';
import { UnhandledFailure } from './UnhandledFailure';
import { UnhandledServerErrorException } from './UnhandledServerErrorException';

/**
 * Turns an exception into a `Failure`. Writes two lines to the crash reporter's log and records
 * only the unexpected kinds (server errors of both kinds, anything unrecognised). Never throws.
 */
export function mapCommonExceptionToFailure(
  exception: unknown,
  options: { stackTrace?: string } = {},
): Failure {
  const stackTrace = options.stackTrace;
  crashLog(`[mapCommonExceptionToFailure]: exception ${textOf(exception)}`);
  // The current stack is a fallback for the log line only; `reportError` below gets the caller's
  // trace, or undefined.
  crashLog(`[mapCommonExceptionToFailure]: stack trace ${stackTrace ?? new Error().stack ?? ''}`);

  if (exception instanceof ApiLogicException) {
    return new ApiLogicFailure(exception.title, exception.message);
  }
  // Covers `SyntaxError` too, so malformed JSON ends here and not in the reported fallback.
  if (isFormatException(exception)) {
    return new JsonFailure(exception.message);
  }
  if (exception instanceof UnhandledServerErrorException) {
    reportError(exception, stackTrace);
    return new UnhandledErrorFailure(exception.body, exception.statusCode);
  }
  if (exception instanceof ServerErrorException) {
    reportError(exception, stackTrace);
    return new ServerFailure(exception.body, exception.statusCode);
  }
  // Being offline and getting no answer in time give the reader the same texts, and neither is
  // recorded.
  if (exception instanceof NoConnectionException || isTimeoutException(exception)) {
    return new ConnectionFailure();
  }
  // Whatever is left is recorded: a thrown text `boom` becomes className `String` with message
  // `boom`.
  reportError(exception, stackTrace);
  return new UnhandledFailure(typeNameOf(exception), textOf(exception));
}
