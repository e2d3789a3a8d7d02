import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { CrashReporter } from './CrashReporter';

const asError = (error: unknown, stackTrace?: string): Error => {
  const recorded = error instanceof Error ? error : new Error(String(error));
  if (stackTrace !== undefined) recorded.stack = stackTrace;
  return recorded;
};

/** Android and iOS with Firebase configured: Crashlytics of the default app. */
export class CrashReporterCrashlytics extends CrashReporter {
  private instance?: Crashlytics;

  // Taken at first use: the start gate brings the default Firebase app up.
  private get crashlytics(): Crashlytics {
    this.instance ??= getCrashlytics();
    return this.instance;
  }

  override async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  override async log(line: string): Promise<void> {
    log(this.crashlytics, line);
  }

  // Crashlytics records JavaScript errors as non-fatal only; `fatal` has nothing to change.
  override async recordError(error: unknown, stackTrace?: string, _fatal = false): Promise<void> {
    recordError(this.crashlytics, asError(error, stackTrace));
  }

  override async setUserId(id: string): Promise<void> {
    await setUserId(this.crashlytics, id);
  }
}
