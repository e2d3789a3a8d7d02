import type { AppSettings } from '@/core/config/AppSettings';

import type { FacebookLoginClient } from './FacebookLoginClient';
import { FacebookLoginClientLocal } from './FacebookLoginClientLocal';

/** Web: the local stand-in. */
export function createFacebookLoginClient(_settings: AppSettings): FacebookLoginClient {
  return new FacebookLoginClientLocal();
}
