import type { AppSettings } from '@/core/config/AppSettings';

import type { RemoteConfig } from './RemoteConfig';
import { RemoteConfigLocal } from './RemoteConfigLocal';

/** Web: the stand-in over the local backend's configuration document. */
export function createRemoteConfig(settings: AppSettings): RemoteConfig {
  return new RemoteConfigLocal(settings.remoteConfigUrl);
}
