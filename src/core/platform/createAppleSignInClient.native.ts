import type { AppSettings } from '@/core/config/AppSettings';

import type { AppleSignInClient } from './AppleSignInClient';
import { AppleSignInClientLocal } from './AppleSignInClientLocal';
import { AppleSignInClientNative } from './AppleSignInClientNative.native';

/** Android and iOS: Expo's Sign in with Apple when Firebase is configured, else the stand-in. */
export function createAppleSignInClient(settings: AppSettings): AppleSignInClient {
  return settings.firebaseConfigured ? new AppleSignInClientNative() : new AppleSignInClientLocal();
}
