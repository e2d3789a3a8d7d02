import type { AppException } from '@/core/error/AppException';
import type { Failure } from '@/core/error/Failure';
import type { CrashReporter } from '@/core/platform/CrashReporter';

/** Records `failure` as a non-fatal error with the current stack trace; never rejects. */
export async function recordFailure(
  reporter: CrashReporter,
  failure: Failure | AppException,
): Promise<void> {
  try {
    await reporter.recordError(failure, new Error().stack, false);
  } catch {
    // The crash reporter could not take it: nothing else to tell.
  }
}
