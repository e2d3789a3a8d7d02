import type { AppSettings } from '@/core/config/AppSettings';

import type { RemoteConfig } from './RemoteConfig';
import { RemoteConfigFirebase } from './RemoteConfigFirebase.native';
import { RemoteConfigLocal } from './RemoteConfigLocal';

/** Android and iOS: Firebase Remote Config when Firebase is configured, else the stand-in. */
export function createRemoteConfig(settings: AppSettings): RemoteConfig {
  return settings.firebaseConfigured
    ? new RemoteConfigFirebase()
    : new RemoteConfigLocal(settings.remoteConfigUrl);
}
