import type { AppSettings } from '@/core/config/AppSettings';

import type { FirebaseAppInitializer } from './FirebaseAppInitializer';
import { LocalFirebaseAppInitializer } from './LocalFirebaseAppInitializer';

/** Web: the stand-in. */
export function createFirebaseAppInitializer(_settings: AppSettings): FirebaseAppInitializer {
  return new LocalFirebaseAppInitializer();
}
