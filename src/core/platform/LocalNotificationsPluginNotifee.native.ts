import notifee, {
  AndroidImportance as NotificationImportance,
  AndroidStyle,
  EventType,
  type Event,
  type NotificationAndroid,
} from '@notifee/react-native';
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';

import {
  LocalNotificationsPlugin,
  type AndroidNotificationChannel,
  type LocalNotification,
  type LocalNotificationsSetup,
} from './LocalNotificationsPlugin';

/** The data member that carries the payload through the platform and back to the tap. */
export const payloadKey = 'payload';

/** The launcher icon, the Android mipmap resource of that name. */
const smallIcon = 'ic_launcher';

const importances: Readonly<Record<AndroidNotificationChannel['importance'], AndroidImportance>> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

// The priority of a notification on Android before channels (7.x); notifee's highest is high.
const priorities: Readonly<
  Record<LocalNotification['android']['priority'], NotificationImportance>
> = {
  min: NotificationImportance.MIN,
  low: NotificationImportance.LOW,
  default: NotificationImportance.DEFAULT,
  high: NotificationImportance.HIGH,
  max: NotificationImportance.HIGH,
};

/** 0xAARRGGBB as "#AARRGGBB", the form the library takes. */
const hexColour = (colour: number): string =>
  `#${colour.toString(16).padStart(8, '0').toUpperCase()}`;

/**
 * Android: notifee shows the notifications, with the big-picture style and the large icon from
 * local files, and reports the taps on them. The channel is made through expo-notifications,
 * which offers the highest importance the platform has (notifee stops one below it). iOS shows
 * no local notifications of the app.
 */
export class LocalNotificationsPluginNotifee extends LocalNotificationsPlugin {
  private setup?: LocalNotificationsSetup;
  private stopForegroundEvents?: () => void;
  private backgroundEventsHeard = false;

  override async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: importances[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  }

  override async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
    this.stopForegroundEvents?.();
    this.stopForegroundEvents = notifee.onForegroundEvent((event) => this.onEvent(event));
    // A tap while the app is in the background comes as a background event; the library keeps
    // one handler for the whole run.
    if (!this.backgroundEventsHeard) {
      this.backgroundEventsHeard = true;
      notifee.onBackgroundEvent(async (event) => this.onEvent(event));
    }
  }

  override async show(notification: LocalNotification): Promise<void> {
    const { android } = notification;
    await this.createAndroidChannel(android.channel);
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { [payloadKey]: notification.payload },
      android: androidDetailsOf(notification),
    });
  }

  private onEvent({ type, detail }: Event): void {
    if (type !== EventType.PRESS) return;
    const payload: unknown = detail.notification?.data?.[payloadKey];
    this.setup?.onTap(typeof payload === 'string' ? payload : undefined);
  }
}

function androidDetailsOf({ android }: LocalNotification): NotificationAndroid {
  const { bigPicture } = android;
  return {
    channelId: android.channel.id,
    smallIcon,
    importance: priorities[android.priority],
    color: hexColour(android.accentColor),
    autoCancel: android.autoCancel,
    showTimestamp: android.showWhen,
    timestamp: Date.now(),
    // Without a press action a tap would not open the app.
    pressAction: { id: 'default', launchActivity: 'default' },
    ...(android.largeIconPath === undefined ? {} : { largeIcon: android.largeIconPath }),
    ...(bigPicture === undefined
      ? {}
      : {
          style: {
            type: AndroidStyle.BIGPICTURE,
            picture: bigPicture.picturePath,
            // Null hides the large icon while the notification is expanded.
            largeIcon: bigPicture.hideExpandedLargeIcon ? null : bigPicture.largeIconPath,
          },
        }),
  };
}
