import {
  isNotificationPermissionGranted,
  openPnPromptSheet,
} from '@/accounts/standins/accountStandins';
import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** On iOS, offers the notification-level sheet when notifications are not authorised. */
export async function checkNotificationPermission(
  os: string,
  registry: ServiceLocator,
): Promise<void> {
  if (os !== 'ios') return;
  if (!(await isNotificationPermissionGranted(registry))) await openPnPromptSheet();
}
