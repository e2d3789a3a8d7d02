import { localRandomId } from './localIdToken';
import {
  MessagingClient,
  type ForegroundPresentationOptions,
  type NotificationAuthorization,
  type NotificationPermissionRequest,
  type PushMessageListener,
  type Unsubscribe,
} from './MessagingClient';
import type { PushMessage } from './PushMessage';

/**
 * Stand-in where Cloud Messaging cannot run (web, builds without Firebase settings): no message
 * ever arrives, the token is one local text for the life of the instance, and a permission
 * request is granted.
 */
export class MessagingClientLocal extends MessagingClient {
  presentationOptions?: ForegroundPresentationOptions;
  private authorization: NotificationAuthorization = 'notDetermined';

  constructor(private readonly token: string = `local-fcm-${localRandomId()}`) {
    super();
  }

  override async getToken(): Promise<string | undefined> {
    return this.token;
  }

  override async getAuthorization(): Promise<NotificationAuthorization> {
    return this.authorization;
  }

  override async requestPermission(
    _request: NotificationPermissionRequest,
  ): Promise<NotificationAuthorization> {
    this.authorization = 'authorized';
    return this.authorization;
  }

  override onMessage(_listener: PushMessageListener): Unsubscribe {
    return () => undefined;
  }

  override onNotificationOpenedApp(_listener: PushMessageListener): Unsubscribe {
    return () => undefined;
  }

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  override async setForegroundPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void> {
    this.presentationOptions = options;
  }
}
