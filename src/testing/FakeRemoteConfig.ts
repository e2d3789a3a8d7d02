import { RemoteConfig, type RemoteConfigSettings } from '@/core/platform/RemoteConfig';

/** Remote configuration for tests: `texts` are the activated values, changed at will. */
export class FakeRemoteConfig extends RemoteConfig {
  texts: Record<string, string>;
  settings?: RemoteConfigSettings;
  fetchError?: unknown;
  fetchCount = 0;

  constructor(texts: Record<string, string> = {}) {
    super();
    this.texts = { ...texts };
  }

  override async ensureInitialized(): Promise<void> {}

  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  override async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.fetchError !== undefined) throw this.fetchError;
    return true;
  }

  override getString(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.texts, key) ? (this.texts[key] ?? '') : '';
  }
}
