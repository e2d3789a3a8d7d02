import type { AppSettings } from '@/core/config/AppSettings';

import type { AuthService } from './AuthService';
import { AuthServiceLocal } from './AuthServiceLocal';

/** Web: the local stand-in. */
export function createAuthService(_settings: AppSettings): AuthService {
  return new AuthServiceLocal();
}
