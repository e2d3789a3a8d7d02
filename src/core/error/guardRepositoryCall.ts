import { failure, success, type Result } from '@/core/base/Result';

import { isException } from './exceptionKinds';
import type { Failure } from './Failure';
import { mapCommonExceptionToFailure } from './mapCommonExceptionToFailure';
import { reportError } from './reportError';
import { textOf } from './textOf';
import { typeNameOf } from './typeNameOf';
import { UnhandledFailure } from './UnhandledFailure';

export interface GuardOptions {
  /** Maps the server codes the repository knows to its own failures, before anything else. */
  readonly knownFailure?: (thrown: unknown) => Failure | undefined;
  /** Keeps the stack trace of a program error in its `UnhandledFailure`. */
  readonly keepStackTrace?: boolean;
  /** Records a program error with the crash reporter as well (for answers read strictly). */
  readonly recordProgramErrors?: boolean;
}

/**
 * The repository guard around one data-source call: the value as a success; an exception through
 * `mapCommonExceptionToFailure`; any other thrown object (a program error such as a `TypeError`
 * from an unexpected JSON shape) as an `UnhandledFailure`, reported to the crash reporter only
 * when `recordProgramErrors` asks for it.
 */
export async function guardRepositoryCall<T>(
  call: () => Promise<T>,
  options: GuardOptions = {},
): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (thrown) {
    const known = options.knownFailure?.(thrown);
    if (known) return failure(known);
    if (isException(thrown)) return failure(mapCommonExceptionToFailure(thrown));
    const stack = thrown instanceof Error ? thrown.stack : undefined;
    if (options.recordProgramErrors) reportError(thrown, stack);
    return failure(
      new UnhandledFailure(
        typeNameOf(thrown),
        textOf(thrown),
        options.keepStackTrace ? stack : undefined,
      ),
    );
  }
}
