import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import {
  MessagingClient,
  type ForegroundPresentationOptions,
  type NotificationAuthorization,
  type NotificationPermissionRequest,
  type PushMessageListener,
  type PushTokenListener,
  type Unsubscribe,
} from './MessagingClient';
import { notificationAuthorizationOf } from './notificationAuthorizationOf.native';
import type { PushMessage, PushNotificationPart } from './PushMessage';

/** The message's data as texts: an object value (possible on iOS) becomes its JSON text. */
const textData = (data: RemoteMessage['data']): Record<string, string> => {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
};

const pushMessageOf = (message: RemoteMessage): PushMessage => {
  const part = message.notification;
  const notification: PushNotificationPart | undefined = part
    ? { title: part.title ?? undefined, body: part.body ?? undefined }
    : undefined;
  return {
    messageId: message.messageId,
    data: textData(message.data),
    ...(notification ? { notification } : {}),
  };
};

/**
 * Android and iOS with Firebase configured: Cloud Messaging of the default app. The notification
 * permission goes through expo-notifications: the messaging library's own permission calls are
 * deprecated and on Android never ask for the notification permission that Android 13 needs.
 */
export class MessagingClientFirebase extends MessagingClient {
  private instance?: Messaging;

  // Taken at first use: the default Firebase app is up by then.
  private get messaging(): Messaging {
    this.instance ??= getMessaging();
    return this.instance;
  }

  override async getToken(): Promise<string | undefined> {
    const token = await getToken(this.messaging);
    return token === '' ? undefined : token;
  }

  override async getAuthorization(): Promise<NotificationAuthorization> {
    return notificationAuthorizationOf(await getPermissionsAsync());
  }

  override async requestPermission(
    request: NotificationPermissionRequest,
  ): Promise<NotificationAuthorization> {
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: request.alert, allowBadge: request.badge, allowSound: request.sound },
    });
    return notificationAuthorizationOf(answer);
  }

  override onMessage(listener: PushMessageListener): Unsubscribe {
    return onMessage(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  override onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  override onTokenRefresh(listener: PushTokenListener): Unsubscribe {
    return onTokenRefresh(this.messaging, (token) => {
      if (token !== '') listener(token);
    });
  }

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = await getInitialNotification(this.messaging);
    return message ? pushMessageOf(message) : undefined;
  }

  /**
   * The library has no call for this: it reads the options once, from the build's firebase.json
   * ("messaging_ios_foreground_presentation_options"), which must say the same.
   */
  override async setForegroundPresentationOptions(
    _options: ForegroundPresentationOptions,
  ): Promise<void> {}
}
