import { AppSettings } from '@/core/config/AppSettings';

import { appConfigExtra } from './appConfigExtra';
import { CrashReporter, LocalCrashReporter } from './CrashReporter';
import { CrashReporterCrashlytics } from './CrashReporterCrashlytics.native';

/**
 * Android and iOS: Crashlytics when Firebase is configured, else the stand-in. The settings are
 * read here: the crash reporter exists before the registry holds anything else.
 */
export function createCrashReporter(
  settings: AppSettings = AppSettings.fromExtra(appConfigExtra()),
): CrashReporter {
  return settings.firebaseConfigured ? new CrashReporterCrashlytics() : new LocalCrashReporter();
}
