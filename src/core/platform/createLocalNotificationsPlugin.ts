import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';
import { LocalNotificationsPluginRecorder } from './LocalNotificationsPluginRecorder';

/** Web: the stand-in that records what it is asked. */
export function createLocalNotificationsPlugin(): LocalNotificationsPlugin {
  return new LocalNotificationsPluginRecorder();
}
