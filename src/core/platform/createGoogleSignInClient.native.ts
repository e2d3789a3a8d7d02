import type { AppSettings } from '@/core/config/AppSettings';

import type { GoogleSignInClient } from './GoogleSignInClient';
import { GoogleSignInClientLocal } from './GoogleSignInClientLocal';
import { GoogleSignInClientNative } from './GoogleSignInClientNative.native';

/** Android and iOS: the Google library when Firebase is configured, else the stand-in. */
export function createGoogleSignInClient(settings: AppSettings): GoogleSignInClient {
  return settings.firebaseConfigured
    ? new GoogleSignInClientNative(settings.signIn)
    : new GoogleSignInClientLocal();
}
