import type { ChannelMessage } from './ChannelMessage';

/**
 * The channel message in a web view message's text, when it carries `token` (so it comes from
 * the app's script in the page's main frame); undefined for anything else.
 */
export function readNativeChannelMessage(data: string, token: string): ChannelMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const bridge: unknown = Reflect.get(parsed, 'bridge');
  const channel: unknown = Reflect.get(parsed, 'channel');
  const message: unknown = Reflect.get(parsed, 'message');
  if (bridge !== token || typeof channel !== 'string' || typeof message !== 'string') {
    return undefined;
  }
  return { channel, message };
}
