import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/** Preference key of the session start in milliseconds since the epoch. */
export const sessionTimeKey = 'pelmoSessionTime';
/** Preference key of the session start as UTC ISO-8601 text. */
export const sessionTimeTextKey = 'kSessionTimeStringFormatKey';

/** The start of the usage session, kept in the platform preferences across launches. */
export class AdSessionStore {
  constructor(private readonly preferences: PlatformPreferences) {}

  /** Milliseconds since the epoch; 0 when none is stored. */
  getSessionTime(): number {
    return this.preferences.getInt(sessionTimeKey) ?? 0;
  }

  /** Answers whether the value reached the device. */
  setSessionTime(milliseconds: number): Promise<boolean> {
    return this.preferences.setInt(sessionTimeKey, milliseconds);
  }

  getSessionTimeText(): string | undefined {
    return this.preferences.getString(sessionTimeTextKey);
  }

  /** Answers whether the value reached the device. */
  setSessionTimeText(text: string): Promise<boolean> {
    return this.preferences.setString(sessionTimeTextKey, text);
  }
}
