/** The visible part of a push message: absent for a data-only message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the messaging client delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  /** Texts by key; a key the message does not carry is absent. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}
