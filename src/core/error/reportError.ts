import { locator } from '@/core/base/ServiceLocator';
import { CrashReporter } from '@/core/platform/CrashReporter';

/**
 * Records `exception` with the crash reporter as a non-fatal error, with `stackTrace` or the
 * stack of the caller. Not awaited; never throws.
 */
export function reportError(exception: unknown, stackTrace?: string): void {
  const trace = stackTrace ?? new Error().stack;
  try {
    locator()
      .get(CrashReporter)
      .recordError(exception, trace, false)
      .catch(() => undefined);
  } catch {
    // No crash reporter registered (early start, tests): nothing to record with.
  }
}
