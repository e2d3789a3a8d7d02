import type { AppSettings } from '@/core/config/AppSettings';

import { installPushTestHook } from './installPushTestHook';
import type { MessagingClient } from './MessagingClient';
import { MessagingClientLocal } from './MessagingClientLocal';

/** Web: the local stand-in, which the page's push test hook plays messages to. */
export function createMessagingClient(_settings: AppSettings): MessagingClient {
  const client = new MessagingClientLocal();
  installPushTestHook(client, globalThis);
  return client;
}
