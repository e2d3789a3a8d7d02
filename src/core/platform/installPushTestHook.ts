import type { MessagingClientLocal } from './MessagingClientLocal';
import type { PushMessage } from './PushMessage';
import { readPushMessage } from './readPushMessage';

/** What the hook offers: each call answers whether the value was read as a message. */
export interface PushTestHook {
  /** A message that arrives while the app is in the foreground. */
  deliver(message: unknown): boolean;
  /** A message whose system notification the reader tapped. */
  open(message: unknown): boolean;
}

/** The name of the hook on the page's global object. */
export const pushTestHookName = 'quorvanePush';

/**
 * Lets the end-to-end tests play push messages to the local stand-in of the web build, as
 * `quorvanePush.deliver(message)` and `quorvanePush.open(message)` on the page. A value goes
 * through the same reading as a message of the messaging service (text data members, a title
 * and a body) and then through the same listeners, so it can do nothing a real push cannot.
 */
export function installPushTestHook(client: MessagingClientLocal, target: object): void {
  const hook: PushTestHook = {
    deliver: (value) => play(value, (message) => client.deliver(message)),
    open: (value) => play(value, (message) => client.open(message)),
  };
  Object.defineProperty(target, pushTestHookName, { value: hook, configurable: true });
}

function play(value: unknown, send: (message: PushMessage) => void): boolean {
  const message = readPushMessage(value);
  if (!message) return false;
  send(message);
  return true;
}
