import { locator } from '@/core/base/ServiceLocator';
import { CrashReporter } from '@/core/platform/CrashReporter';

/** Writes a line to the crash reporter's log. Not awaited; never throws. */
export function crashLog(line: string): void {
  try {
    locator()
      .get(CrashReporter)
      .log(line)
      .catch(() => undefined);
  } catch {
    // No crash reporter registered (early start, tests): the line is dropped.
  }
}
