import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';
import { LocalNotificationsPluginExpo } from './LocalNotificationsPluginExpo.native';

/** Android and iOS: expo-notifications. */
export function createLocalNotificationsPlugin(): LocalNotificationsPlugin {
  return new LocalNotificationsPluginExpo();
}
