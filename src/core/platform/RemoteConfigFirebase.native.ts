import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import { RemoteConfig, type RemoteConfigSettings } from './RemoteConfig';

/** Android and iOS with Firebase configured: Firebase Remote Config of the default app. */
export class RemoteConfigFirebase extends RemoteConfig {
  private instance?: FirebaseRemoteConfig;

  // Taken at first use: the default Firebase app is brought up by the start gate, after the
  // registry has created this adapter.
  private get config(): FirebaseRemoteConfig {
    this.instance ??= getRemoteConfig();
    return this.instance;
  }

  override ensureInitialized(): Promise<void> {
    return ensureInitialized(this.config);
  }

  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // The modular API sets settings through the property; the library queues the native
    // write, and every later fetch or activation waits for it.
    this.config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  override fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  override getString(key: string): string {
    // A key the configuration lacks reads as a static value holding the empty text.
    return getValue(this.config, key).asString();
  }
}
