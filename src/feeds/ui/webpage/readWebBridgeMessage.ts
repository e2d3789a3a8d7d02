import type { ChannelMessage } from './ChannelMessage';
import { WEB_BRIDGE_MARK } from './webBridgeScript';

/** What an embedded frame's bridge script posts to the app's window. */
export type WebBridgeMessage =
  | ({ readonly kind: 'channel' } & ChannelMessage)
  | { readonly kind: 'navigate'; readonly url: string };

/**
 * The bridge message in a posted message's data; undefined for anything else. Whether the
 * message came from the frame's own document is the receiver's check (its `source`).
 */
export function readWebBridgeMessage(data: unknown): WebBridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  if (Reflect.get(data, 'mark') !== WEB_BRIDGE_MARK) return undefined;
  const channel: unknown = Reflect.get(data, 'channel');
  const message: unknown = Reflect.get(data, 'message');
  if (typeof channel === 'string' && typeof message === 'string') {
    return { kind: 'channel', channel, message };
  }
  const url: unknown = Reflect.get(data, 'navigate');
  return typeof url === 'string' ? { kind: 'navigate', url } : undefined;
}
