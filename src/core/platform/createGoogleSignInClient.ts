import type { AppSettings } from '@/core/config/AppSettings';

import type { GoogleSignInClient } from './GoogleSignInClient';
import { GoogleSignInClientLocal } from './GoogleSignInClientLocal';

/** Web: the local stand-in. */
export function createGoogleSignInClient(_settings: AppSettings): GoogleSignInClient {
  return new GoogleSignInClientLocal();
}
