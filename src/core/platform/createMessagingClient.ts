import type { AppSettings } from '@/core/config/AppSettings';

import type { MessagingClient } from './MessagingClient';
import { MessagingClientLocal } from './MessagingClientLocal';

/** Web: the local stand-in. */
export function createMessagingClient(_settings: AppSettings): MessagingClient {
  return new MessagingClientLocal();
}
