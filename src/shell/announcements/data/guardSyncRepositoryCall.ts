import { failure, success, type Result } from '@/core/base/Result';
import { isException } from '@/core/error/exceptionKinds';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import { textOf } from '@/core/error/textOf';
import { typeNameOf } from '@/core/error/typeNameOf';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';

/**
 * The repository guard around a synchronous call: the value as a success; an exception through
 * `mapCommonExceptionToFailure`; any other thrown object as an `UnhandledFailure`.
 */
export function guardSyncRepositoryCall<T>(call: () => T): Result<T> {
  try {
    return success(call());
  } catch (thrown) {
    if (isException(thrown)) return failure(mapCommonExceptionToFailure(thrown));
    return failure(new UnhandledFailure(typeNameOf(thrown), textOf(thrown)));
  }
}
