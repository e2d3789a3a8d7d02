import {
  LocalNotificationsPlugin,
  type AndroidNotificationChannel,
  type LocalNotification,
  type LocalNotificationsSetup,
} from './LocalNotificationsPlugin';

/**
 * Stand-in where the platform shows no local notifications (web, tests): records what it is
 * asked; `tap` acts as the reader tapping a notification with that payload.
 */
export class LocalNotificationsPluginRecorder extends LocalNotificationsPlugin {
  readonly channels: AndroidNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initializations = 0;
  private onTap?: (payload: string | undefined) => void;

  override async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  override async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.initializations += 1;
    this.onTap = setup.onTap;
  }

  override async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}
