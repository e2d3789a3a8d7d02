import { localRandomId } from './localIdToken';
import {
  MessagingClient,
  type ForegroundPresentationOptions,
  type NotificationAuthorization,
  type NotificationPermissionRequest,
  type PushMessageListener,
  type PushTokenListener,
  type Unsubscribe,
} from './MessagingClient';
import type { PushMessage } from './PushMessage';

/**
 * Stand-in where Cloud Messaging cannot run (web, builds without Firebase settings): the token
 * is one local text for the life of the instance, and a permission request is granted. No
 * message arrives on its own: `deliver`, `open` and `refreshToken` play what the messaging
 * service would send (tests, and the web build's test hook).
 */
export class MessagingClientLocal extends MessagingClient {
  presentationOptions?: ForegroundPresentationOptions;
  private currentAuthorization: NotificationAuthorization = 'notDetermined';
  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private readonly tokenListeners = new Set<PushTokenListener>();

  constructor(private readonly localToken: string = `local-fcm-${localRandomId()}`) {
    super();
  }

  get listenerCount(): number {
    return this.foregroundListeners.size + this.openedListeners.size + this.tokenListeners.size;
  }

  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** A message whose system notification the reader tapped while the app was in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** A new token given in place of the old one. */
  refreshToken(token: string): void {
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  override async getToken(): Promise<string | undefined> {
    return this.localToken;
  }

  override async getAuthorization(): Promise<NotificationAuthorization> {
    return this.currentAuthorization;
  }

  override async requestPermission(
    _request: NotificationPermissionRequest,
  ): Promise<NotificationAuthorization> {
    this.currentAuthorization = 'authorized';
    return this.currentAuthorization;
  }

  override onMessage(listener: PushMessageListener): Unsubscribe {
    return subscribe(this.foregroundListeners, listener);
  }

  override onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  override onTokenRefresh(listener: PushTokenListener): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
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

function subscribe<L>(listeners: Set<L>, listener: L): Unsubscribe {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
