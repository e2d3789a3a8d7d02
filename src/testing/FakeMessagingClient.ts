import type {
  ForegroundPresentationOptions,
  NotificationAuthorization,
  NotificationPermissionRequest,
} from '@/core/platform/MessagingClient';
import { MessagingClientLocal } from '@/core/platform/MessagingClientLocal';
import type { PushMessage } from '@/core/platform/PushMessage';

/**
 * The messaging client for tests: the local stand-in (`deliver`, `open` and `refreshToken` play
 * messages and tokens to every listener) with `token` (or `tokenError`), `authorization`,
 * `answerToRequest` and `initialMessage` set at will; calls are recorded.
 */
export class FakeMessagingClient extends MessagingClientLocal {
  token: string | undefined = 'fcm-token-1';
  tokenError?: unknown;
  authorization: NotificationAuthorization = 'notDetermined';
  answerToRequest: NotificationAuthorization = 'authorized';
  initialMessage?: PushMessage;
  readonly presentations: ForegroundPresentationOptions[] = [];
  readonly permissionRequests: NotificationPermissionRequest[] = [];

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

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  override async setForegroundPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void> {
    this.presentations.push(options);
  }
}
