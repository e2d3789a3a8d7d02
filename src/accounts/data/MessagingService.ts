import { hiddenValue } from '@/core/api/redactTokens';
import { devLog } from '@/core/base/devLog';
import type { UseCase } from '@/core/base/UseCase';
import type { MessagingClient } from '@/core/platform/MessagingClient';
import type { PushMessage } from '@/core/platform/PushMessage';
import { PushOpenParams } from '@/core/tracking/domain/PushOpenParams';
import { contentPageLink } from '@/shell/links/contentPageLink';

import type { LocalNotificationService } from './LocalNotificationService';
import type { NotificationOpenerMixin } from './NotificationOpenerMixin';
import type { PnSettingsRepository } from './PnSettingsRepository';
import { pushRowIdKey, uniqueIdKey } from './pushDataKeys';

export interface MessagingServiceDependencies {
  readonly isAndroid: boolean;
  /** The web site's address; a push opens the site's page of its item. */
  readonly webSiteUrl: string;
  readonly opener: NotificationOpenerMixin;
  /** Looked up when a foreground message is to be shown. */
  readonly localNotifications: () => Pick<LocalNotificationService, 'showPushAsLocalNotification'>;
  /** A tracker for each push open. */
  readonly trackPushOpen: () => UseCase<PushOpenParams, void>;
  /** Where a refreshed token is saved, so that the backend keeps pushing to this device. */
  readonly pnSettings: () => Pick<PnSettingsRepository, 'updatePnSettings'>;
}

/** Push messaging over the messaging client: listeners, permission, token, launch message. */
export class MessagingService {
  private subscribed = false;

  constructor(
    private readonly client: MessagingClient,
    private readonly deps: MessagingServiceDependencies,
  ) {}

  /**
   * Sets the foreground presentation (not awaited) and subscribes the two message listeners and
   * the token listener. They are subscribed once for the whole run: a later call (the splash's
   * retry) keeps them, so no message is handled twice.
   */
  async initMessaging(): Promise<void> {
    void this.client.setForegroundPresentationOptions({ alert: true, badge: false, sound: true });
    if (this.subscribed) return;
    this.subscribed = true;
    this.client.onMessage((message) => void this.onForegroundMessage(message));
    this.client.onNotificationOpenedApp((message) => void this.onMessageOpenedApp(message));
    this.client.onTokenRefresh((token) => void this.onTokenRefresh(token));
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return this.client.getInitialMessage();
  }

  /** The token; the log line says only whether there is one. */
  async getPushToken(): Promise<string | undefined> {
    const token = await this.client.getToken();
    devLog(`fcmToken ${token === undefined ? 'null' : hiddenValue}`);
    return token;
  }

  /** True only when authorised: provisional, denied and undetermined are not granted. */
  async isNotificationPermissionGranted(): Promise<boolean> {
    return (await this.client.getAuthorization()) === 'authorized';
  }

  async requestNotificationPermission(): Promise<boolean> {
    if (await this.isNotificationPermissionGranted()) return true;
    const answer = await this.client.requestPermission({ alert: true, badge: true, sound: true });
    return answer === 'authorized';
  }

  /** On Android a local notification; elsewhere the system presents the message itself. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    if (!this.deps.isAndroid) return;
    await this.deps.localNotifications().showPushAsLocalNotification(message);
  }

  /** Records the open and opens the web-site page of the item as an app link. */
  async onMessageOpenedApp(message: PushMessage): Promise<void> {
    const uniqueId = message.data[uniqueIdKey];
    if (uniqueId === undefined) return;
    const pushRowId = message.data[pushRowIdKey];
    if (pushRowId !== undefined) {
      void this.deps.trackPushOpen().call(new PushOpenParams(pushRowId));
    }
    const link = contentPageLink(this.deps.webSiteUrl, uniqueId);
    if (link !== undefined) void this.deps.opener.openNotificationUrl(link);
  }

  /**
   * Sends a new token to the backend on its own, without a level, since the old one no longer
   * reaches this device. A refusal (no session yet, offline) is left for the next level save,
   * which sends the token again.
   */
  async onTokenRefresh(token: string): Promise<void> {
    const result = await this.deps.pnSettings().updatePnSettings(token, undefined);
    if (!result.ok) devLog(`fcmToken refresh not saved: ${result.failure.typeName}`);
  }
}
