import { devLog } from '@/core/base/devLog';
import type { UseCase } from '@/core/base/UseCase';
import { typeNameOf } from '@/core/error/typeNameOf';
import type { ImageFileCache } from '@/core/platform/ImageFileCache';
import type {
  AndroidNotificationChannel,
  LocalNotificationsPlugin,
} from '@/core/platform/LocalNotificationsPlugin';
import type { PushMessage } from '@/core/platform/PushMessage';
import { PushOpenParams } from '@/core/tracking/domain/PushOpenParams';

import type { NotificationOpenerMixin } from './NotificationOpenerMixin';
import { mediaUrlKey, pushRowIdKey, uniqueIdKey } from './pushDataKeys';

/** The app's own channel, created once at start-up on Android. */
export const notificationChannel: AndroidNotificationChannel = {
  id: 'quorvane_channel',
  name: 'Quorvane',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const brandColour = 0xff5130ba;

export interface LocalNotificationServiceDependencies {
  readonly isAndroid: boolean;
  readonly imageFiles: ImageFileCache;
  readonly opener: NotificationOpenerMixin;
  /** A tracker for each tapped notification. */
  readonly trackPushOpen: () => UseCase<PushOpenParams, void>;
  /** Seeds the notification ids; the moment of creation by default. */
  readonly now?: () => number;
}

/** The payload's text members; anything else (not JSON, not an object) reads as none. */
const payloadTexts = (payload: string): Readonly<Record<string, string>> => {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return {};
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
};

/** Foreground pushes as local notifications on Android, and the taps on them. */
export class LocalNotificationService {
  // Counted up from a value of the moment, so that a notification of an earlier run that is
  // still shown is not replaced by one of this run.
  private nextId: number;

  constructor(
    private readonly plugin: LocalNotificationsPlugin,
    private readonly deps: LocalNotificationServiceDependencies,
  ) {
    this.nextId = Math.floor((deps.now ?? Date.now)() / 1000) % 1_000_000_000;
  }

  /** On Android: the channel (awaited), then the tap handler (not awaited); elsewhere nothing. */
  async initLocalNotifications(): Promise<void> {
    if (!this.deps.isAndroid) return;
    await this.plugin.createAndroidChannel(notificationChannel);
    void this.plugin.initialize({ onTap: (payload) => this.onLocalNotificationTap(payload) });
  }

  /**
   * Shows a message's notification part, with its "media-url" picture as large icon and big
   * picture. A data-only message is not shown; a picture that cannot be had leaves the
   * notification without one. The display itself is not awaited.
   */
  async showPushAsLocalNotification(message: PushMessage): Promise<void> {
    const picture = message.data[mediaUrlKey] ?? '';
    const { notification } = message;
    if (!notification) return;
    const picturePath = picture === '' ? undefined : await this.pictureFile(picture);
    this.nextId += 1;
    void this.plugin.show({
      id: this.nextId,
      title: notification.title,
      body: notification.body,
      payload: JSON.stringify(message.data),
      android: {
        channel: notificationChannel,
        priority: 'default',
        accentColor: brandColour,
        autoCancel: true,
        showWhen: true,
        ...(picturePath === undefined
          ? {}
          : {
              largeIconPath: picturePath,
              bigPicture: {
                picturePath,
                largeIconPath: picturePath,
                hideExpandedLargeIcon: true,
              },
            }),
      },
    });
  }

  /** The local file of the picture, or none when it cannot be downloaded. */
  private async pictureFile(url: string): Promise<string | undefined> {
    try {
      return (await this.deps.imageFiles.getFile(url)).uri;
    } catch (error) {
      devLog(`push picture not loaded, shown without it: ${typeNameOf(error)}`);
      return undefined;
    }
  }

  /** Records the open (with a "pushRowID") and opens the item (with a "uniqueID"). */
  onLocalNotificationTap(payload: string | undefined): void {
    if (payload === undefined || payload === '') return;
    const data = payloadTexts(payload);
    const pushRowId = data[pushRowIdKey];
    if (pushRowId !== undefined) {
      void this.deps.trackPushOpen().call(new PushOpenParams(pushRowId));
    }
    const uniqueId = data[uniqueIdKey];
    if (uniqueId !== undefined) void this.deps.opener.openContentById(uniqueId);
  }
}
