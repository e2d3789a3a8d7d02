import { setBadgeCountAsync } from 'expo-notifications';

/** Android and iOS: removes the count from the app icon. */
export async function clearAppBadge(): Promise<void> {
  await setBadgeCountAsync(0);
}
