import type { PushMessage } from './PushMessage';

/** The platform's notification authorisation, as iOS names its states. */
export type NotificationAuthorization =
  'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/** How a message that arrives in the foreground is presented by the system (iOS). */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** What the permission request asks for; nothing else (no provisional or critical alerts). */
export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;

export type PushTokenListener = (token: string) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The push-messaging client of the default app: token, permission, message streams. */
export abstract class MessagingClient {
  /** The device's messaging token; absent when the client has none. */
  abstract getToken(): Promise<string | undefined>;
  abstract getAuthorization(): Promise<NotificationAuthorization>;
  /** Asks the reader when the platform still may; answers the resulting authorisation. */
  abstract requestPermission(
    request: NotificationPermissionRequest,
  ): Promise<NotificationAuthorization>;
  /** Messages that arrive while the app is in the foreground. */
  abstract onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose system notification the reader tapped while the app was in the background. */
  abstract onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** Each new token the client is given in place of the old one. */
  abstract onTokenRefresh(listener: PushTokenListener): Unsubscribe;
  /** The message whose notification launched the app from the terminated state, once. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  abstract setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
}
