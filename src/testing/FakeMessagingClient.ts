import {
  MessagingClient,
  type ForegroundPresentationOptions,
  type NotificationAuthorization,
  type NotificationPermissionRequest,
  type PushMessageListener,
  type Unsubscribe,
} from '@/core/platform/MessagingClient';
import type { PushMessage } from '@/core/platform/PushMessage';

/**
 * The messaging client for tests: `deliver` and `open` play a foreground message and a tapped
 * background notification to every listener; `token` (or `tokenError`), `authorization`,
 * `answerToRequest` and `initialMessage` are set at will; calls are recorded.
 */
export class FakeMessagingClient extends MessagingClient {
  token: string | undefined = 'fcm-token-1';
  tokenError?: unknown;
  authorization: NotificationAuthorization = 'notDetermined';
  answerToRequest: NotificationAuthorization = 'authorized';
  initialMessage?: PushMessage;
  readonly presentations: ForegroundPresentationOptions[] = [];
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();

  get listenerCount(): number {
    return this.foregroundListeners.size + this.openedListeners.size;
  }

  deliver(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }

  override async getToken(): Promise<string | undefined> {
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }

  override async getAuthorization(): Promise<NotificationAuthorization> {
    return this.authorization;
  }

  override async requestPermission(
    request: NotificationPermissionRequest,
  ): Promise<NotificationAuthorization> {
    this.permissionRequests.push(request);
    this.authorization = this.answerToRequest;
    return this.authorization;
  }

  override onMessage(listener: PushMessageListener): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => void this.foregroundListeners.delete(listener);
  }

  override onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  override async setForegroundPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void> {
    this.presentations.push(options);
  }
}
