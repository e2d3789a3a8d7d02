import type { AppSettings } from '@/core/config/AppSettings';

import type { MessagingClient } from './MessagingClient';
import { MessagingClientFirebase } from './MessagingClientFirebase.native';
import { MessagingClientLocal } from './MessagingClientLocal';

/** Android and iOS: Cloud Messaging when Firebase is configured, else the stand-in. */
export function createMessagingClient(settings: AppSettings): MessagingClient {
  return settings.firebaseConfigured ? new MessagingClientFirebase() : new MessagingClientLocal();
}
