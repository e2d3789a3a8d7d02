import type { AppSettings } from '@/core/config/AppSettings';

import type { FirebaseAppInitializer } from './FirebaseAppInitializer';
import { FirebaseAppInitializerNative } from './FirebaseAppInitializerNative.native';
import { LocalFirebaseAppInitializer } from './LocalFirebaseAppInitializer';

/** Android and iOS: the Firebase app when Firebase is configured, else the stand-in. */
export function createFirebaseAppInitializer(settings: AppSettings): FirebaseAppInitializer {
  return settings.firebaseConfigured
    ? new FirebaseAppInitializerNative()
    : new LocalFirebaseAppInitializer();
}
