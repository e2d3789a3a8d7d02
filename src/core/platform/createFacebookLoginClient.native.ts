import type { AppSettings } from '@/core/config/AppSettings';

import type { FacebookLoginClient } from './FacebookLoginClient';
import { FacebookLoginClientLocal } from './FacebookLoginClientLocal';
import { FacebookLoginClientNative } from './FacebookLoginClientNative.native';

/** Android and iOS: the Facebook SDK when Firebase is configured, else the stand-in. */
export function createFacebookLoginClient(settings: AppSettings): FacebookLoginClient {
  return settings.firebaseConfigured
    ? new FacebookLoginClientNative(settings.signIn)
    : new FacebookLoginClientLocal();
}
