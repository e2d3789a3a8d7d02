import type { PushMessage, PushNotificationPart } from './PushMessage';

type Members = Readonly<Record<string, unknown>>;

const isPlainObject = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The text members of `members`; members of any other kind are left out. */
function textMembers(members: Members): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(members)) {
    if (typeof value === 'string' && key !== '__proto__') texts[key] = value;
  }
  return texts;
}

/**
 * A push message from a value of unknown shape, such as one handed to the web build's test
 * hook: an object with a "data" object (its text members) and an optional "notification"
 * object (its "title" and "body" texts). Anything else is no message.
 */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (!isPlainObject(value)) return undefined;
  const { data, notification, messageId } = value;
  if (data !== undefined && !isPlainObject(data)) return undefined;
  const part: PushNotificationPart | undefined = isPlainObject(notification)
    ? { title: textOrNone(notification.title), body: textOrNone(notification.body) }
    : undefined;
  const id = textOrNone(messageId);
  return {
    ...(id === undefined ? {} : { messageId: id }),
    data: data === undefined ? {} : textMembers(data),
    ...(part ? { notification: part } : {}),
  };
}
