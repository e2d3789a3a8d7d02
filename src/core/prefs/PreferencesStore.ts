import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/** An asynchronous store of texts over the platform preferences. */
export class PreferencesStore {
  constructor(private readonly preferences: Promise<PlatformPreferences>) {}

  async getString(key: string): Promise<string | undefined> {
    return (await this.preferences).getString(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    return (await this.preferences).setString(key, value);
  }
}
