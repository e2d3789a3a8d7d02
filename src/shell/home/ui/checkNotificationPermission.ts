import { MessagingService } from '@/accounts/data/MessagingService';
import { openPnPromptSheet } from '@/accounts/ui/openPnPromptSheet';
import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** On iOS, offers the notification-level sheet when notifications are not authorised. */
export async function checkNotificationPermission(
  os: string,
  registry: ServiceLocator,
): Promise<void> {
  if (os !== 'ios') return;
  if (!(await registry.get(MessagingService).isNotificationPermissionGranted())) {
    await openPnPromptSheet();
  }
}
