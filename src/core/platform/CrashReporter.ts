/** The crash reporter: a log of lines and non-fatal error records. */
export abstract class CrashReporter {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract log(line: string): Promise<void>;
  abstract recordError(error: unknown, stackTrace?: string, fatal?: boolean): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
}

export interface RecordedError {
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly fatal: boolean;
}

/**
 * Stand-in used where the real crash reporter cannot run (web, builds without Firebase
 * settings, tests): keeps what it is given in memory.
 */
export class LocalCrashReporter extends CrashReporter {
  readonly lines: string[] = [];
  readonly errors: RecordedError[] = [];
  userId?: string;
  enabled = false;

  override async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  override async log(line: string): Promise<void> {
    this.lines.push(line);
  }

  override async recordError(error: unknown, stackTrace?: string, fatal = false): Promise<void> {
    this.errors.push({ error, stackTrace, fatal });
  }

  override async setUserId(id: string): Promise<void> {
    this.userId = id;
  }
}
