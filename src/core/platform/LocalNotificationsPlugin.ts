/** An Android notification channel. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: 'min' | 'low' | 'default' | 'high' | 'max';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  /** With the platform's default pattern. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** A big-picture style: the picture and large icon from local files. */
export interface BigPictureStyle {
  readonly picturePath: string;
  readonly largeIconPath: string;
  /** Hides the large icon while the notification is expanded. */
  readonly hideExpandedLargeIcon: boolean;
}

/** How a notification is shown on Android. */
export interface AndroidNotificationDetails {
  /** Created when it does not exist yet. */
  readonly channel: AndroidNotificationChannel;
  readonly priority: 'min' | 'low' | 'default' | 'high' | 'max';
  /** 0xAARRGGBB. */
  readonly accentColor: number;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  /** A local file; without it the platform's default. */
  readonly largeIconPath?: string;
  /** Without it the platform's default style. */
  readonly bigPicture?: BigPictureStyle;
}

export interface LocalNotification {
  /** Tells this notification apart from the others shown in this run. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
  readonly android: AndroidNotificationDetails;
}

export interface LocalNotificationsSetup {
  /** Called with the payload of the notification the reader tapped (absent when it had none). */
  readonly onTap: (payload: string | undefined) => void;
}

/**
 * The platform's local notifications: an Android channel, notifications shown at once, and a
 * tap callback. The small icon is the app's launcher icon.
 */
export abstract class LocalNotificationsPlugin {
  abstract createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  /** Sets the tap callback; a later call replaces the earlier one. */
  abstract initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** Resolves once the notification is handed to the platform. */
  abstract show(notification: LocalNotification): Promise<void>;
}
