import {
  IosAuthorizationStatus,
  PermissionStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type { NotificationAuthorization } from './MessagingClient';

const iosStatuses: Readonly<Record<IosAuthorizationStatus, NotificationAuthorization>> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [IosAuthorizationStatus.DENIED]: 'denied',
  [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * The authorisation in a notification permission answer: iOS's own status where there is one
 * (so provisional stays provisional), else the granted / denied / undetermined of Android.
 */
export function notificationAuthorizationOf(
  status: NotificationPermissionsStatus,
): NotificationAuthorization {
  if (status.ios) return iosStatuses[status.ios.status] ?? 'notDetermined';
  if (status.status === PermissionStatus.GRANTED) return 'authorized';
  return status.status === PermissionStatus.DENIED ? 'denied' : 'notDetermined';
}
