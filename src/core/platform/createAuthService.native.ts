import type { AppSettings } from '@/core/config/AppSettings';

import type { AuthService } from './AuthService';
import { AuthServiceFirebase } from './AuthServiceFirebase.native';
import { AuthServiceLocal } from './AuthServiceLocal';

/** Android and iOS: Firebase Authentication when Firebase is configured, else the stand-in. */
export function createAuthService(settings: AppSettings): AuthService {
  return settings.firebaseConfigured ? new AuthServiceFirebase() : new AuthServiceLocal();
}
