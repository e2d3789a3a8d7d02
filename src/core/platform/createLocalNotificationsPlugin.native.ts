import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';
import { LocalNotificationsPluginNotifee } from './LocalNotificationsPluginNotifee.native';

/** Android and iOS: notifee, with the channel through expo-notifications. */
export function createLocalNotificationsPlugin(): LocalNotificationsPlugin {
  return new LocalNotificationsPluginNotifee();
}
