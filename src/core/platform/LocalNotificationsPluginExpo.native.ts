import {
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type EventSubscription,
} from 'expo-notifications';

import {
  LocalNotificationsPlugin,
  type AndroidNotificationChannel,
  type LocalNotification,
  type LocalNotificationsSetup,
} from './LocalNotificationsPlugin';

/** The data member that carries the payload through the platform and back to the tap. */
export const payloadKey = 'payload';

const importances: Readonly<Record<AndroidNotificationChannel['importance'], AndroidImportance>> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

const priorities: Readonly<
  Record<LocalNotification['android']['priority'], AndroidNotificationPriority>
> = {
  min: AndroidNotificationPriority.MIN,
  low: AndroidNotificationPriority.LOW,
  default: AndroidNotificationPriority.DEFAULT,
  high: AndroidNotificationPriority.HIGH,
  max: AndroidNotificationPriority.MAX,
};

/** 0xAARRGGBB as "#AARRGGBB", the form the library takes. */
const hexColour = (colour: number): string =>
  `#${colour.toString(16).padStart(8, '0').toUpperCase()}`;

/**
 * Android and iOS: expo-notifications. The library shows a local notification with the launcher
 * icon and the time; it has no big-picture style nor large icon from a file for local
 * notifications, so those two details are not shown.
 */
export class LocalNotificationsPluginExpo extends LocalNotificationsPlugin {
  private tapSubscription?: EventSubscription;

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
    // Without a handler the library drops notifications while the app is in the foreground.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    this.tapSubscription?.remove();
    this.tapSubscription = addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
      const payload: unknown = response.notification.request.content.data?.[payloadKey];
      setup.onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  override async show(notification: LocalNotification): Promise<void> {
    const { android } = notification;
    await this.createAndroidChannel(android.channel);
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { [payloadKey]: notification.payload },
        color: hexColour(android.accentColor),
        priority: priorities[android.priority],
        autoDismiss: android.autoCancel,
        sound: android.channel.playSound ? 'default' : false,
      },
      trigger: { channelId: android.channel.id },
    });
  }
}
