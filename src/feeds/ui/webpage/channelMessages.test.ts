import { nativeChannelScript } from './nativeChannelScript';
import { readNativeChannelMessage } from './readNativeChannelMessage';
import { readWebBridgeMessage } from './readWebBridgeMessage';
import { WEB_BRIDGE_MARK } from './webBridgeScript';

const TOKEN = 'k2l3m4n5o6p7q8r9s0t1u2v3w4x5y6z7';

/** Runs the channel script in a bare window with the web view's bridge; gives what was posted. */
function postThroughChannel(message: unknown): string[] {
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  new Function('window', nativeChannelScript(['extents'], TOKEN))(window);
  new Function('window', nativeChannelScript(['extents'], TOKEN))(window);
  (window.extents as { postMessage(m: unknown): void }).postMessage(message);
  return posted;
}

describe('channel messages', () => {
  test('the main frame’s channel posts a marked message that is read back', () => {
    const posted = postThroughChannel(1480);
    expect(posted).toHaveLength(1);
    expect(readNativeChannelMessage(posted[0] ?? '', TOKEN)).toEqual({
      channel: 'extents',
      message: '1480',
    });
  });

  test.each([
    ['a bare height, as an inner frame could post it', '5000'],
    ['another token', JSON.stringify({ bridge: 'guess', channel: 'extents', message: '5000' })],
    ['no token', JSON.stringify({ channel: 'extents', message: '5000' })],
    [
      'a message that is not text',
      JSON.stringify({ bridge: TOKEN, channel: 'extents', message: 5 }),
    ],
    ['no JSON', '{"bridge":'],
  ])('a native message with %s is not a channel message', (_case, data) => {
    expect(readNativeChannelMessage(data, TOKEN)).toBeUndefined();
  });

  test.each([
    [
      { mark: WEB_BRIDGE_MARK, channel: 'extents', message: '300' },
      { kind: 'channel', channel: 'extents', message: '300' },
    ],
    [
      { mark: WEB_BRIDGE_MARK, navigate: 'https://a.test/' },
      { kind: 'navigate', url: 'https://a.test/' },
    ],
    [{ mark: 'other', channel: 'extents', message: '300' }, undefined],
    [{ channel: 'extents', message: '300' }, undefined],
    [{ mark: WEB_BRIDGE_MARK, navigate: 7 }, undefined],
    ['300', undefined],
    [null, undefined],
  ])('web bridge data %j reads as %j', (data, expected) => {
    expect(readWebBridgeMessage(data)).toEqual(expected);
  });
});
