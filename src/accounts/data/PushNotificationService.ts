import type { LocalNotificationService } from './LocalNotificationService';
import type { MessagingService } from './MessagingService';

/** What start-up and the notification level use of push messaging. */
export class PushNotificationService {
  constructor(
    private readonly messaging: Pick<MessagingService, 'initMessaging' | 'getPushToken'>,
    private readonly localNotifications: Pick<LocalNotificationService, 'initLocalNotifications'>,
  ) {}

  /** The messaging listeners, then the local notifications; failures pass to the caller. */
  async initPushNotifications(): Promise<void> {
    await this.messaging.initMessaging();
    await this.localNotifications.initLocalNotifications();
  }

  getPushToken(): Promise<string | undefined> {
    return this.messaging.getPushToken();
  }
}
