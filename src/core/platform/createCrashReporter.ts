import { CrashReporter, LocalCrashReporter } from './CrashReporter';

/** The crash reporter of this build; the local one until a real reporter is configured. */
export function createCrashReporter(): CrashReporter {
  return new LocalCrashReporter();
}
