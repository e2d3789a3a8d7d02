import type { AppSettings } from '@/core/config/AppSettings';

import type { AppleSignInClient } from './AppleSignInClient';
import { AppleSignInClientLocal } from './AppleSignInClientLocal';

/** Web: the local stand-in. */
export function createAppleSignInClient(_settings: AppSettings): AppleSignInClient {
  return new AppleSignInClientLocal();
}
