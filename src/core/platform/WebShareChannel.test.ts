import { Clipboard } from './Clipboard';
import { WebShareChannel, type WebShareNavigator } from './WebShareChannel';

class RecordingClipboard extends Clipboard {
  readonly texts: string[] = [];
  override async setText(text: string): Promise<boolean> {
    this.texts.push(text);
    return true;
  }
}

const link = 'https://quorvane.test/site/qv1';
const named = (name: string) => Object.assign(new Error(name), { name });

function setUp(share?: WebShareNavigator['share']) {
  const clipboard = new RecordingClipboard();
  const shared: unknown[] = [];
  const browser: WebShareNavigator = share
    ? { share: (data) => (shared.push(data), share(data)) }
    : {};
  return { channel: new WebShareChannel(clipboard, () => browser), clipboard, shared };
}

describe('WebShareChannel', () => {
  test.each([
    ['a text and a link', { msg: 'Big news', url: link }, { text: 'Big news', url: link }],
    [
      'a text that holds the link',
      { msg: `Big news ${link}`, url: link },
      { text: `Big news ${link}` },
    ],
    ['a text alone', { msg: `Big news ${link}`, url: '' }, { text: `Big news ${link}` }],
  ])('hands %s to the browser’s share sheet, copying nothing', async (_case, args, data) => {
    const { channel, clipboard, shared } = setUp(async () => undefined);
    await expect(channel.invokeMethod('twitter_share', args)).resolves.toBeUndefined();
    expect(shared).toEqual([data]);
    expect(clipboard.texts).toEqual([]);
  });

  test.each([
    [
      'without a share sheet, the link is copied',
      undefined,
      { msg: 'Big news', url: link },
      [link],
      'copied',
    ],
    [
      'without a share sheet or link, the text is copied',
      undefined,
      { msg: 'Hi', url: '' },
      ['Hi'],
      'copied',
    ],
    [
      'a share sheet that refuses to open: the link is copied',
      () => Promise.reject(named('NotAllowedError')),
      { msg: 'Big news', url: link },
      [link],
      'copied',
    ],
    [
      'a share the reader cancels copies nothing',
      () => Promise.reject(named('AbortError')),
      { msg: 'Big news', url: link },
      [],
      'cancelled',
    ],
  ])('%s', async (_case, share, args, copied, answer) => {
    const { channel, clipboard } = setUp(share);
    await expect(channel.invokeMethod('facebook_share', args)).resolves.toBe(answer);
    expect(clipboard.texts).toEqual(copied);
  });
});
