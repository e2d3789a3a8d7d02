import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { NativeShareChannel } from './NativeShareChannel.native';
import type { ShareMethod } from './ShareChannel';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const link = 'https://quorvane.test/site/qv1?a=1';
const text = `Big news ${link}`;
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

beforeEach(() => jest.clearAllMocks());

describe('NativeShareChannel', () => {
  test.each<[ShareMethod, Record<string, string>, string]>([
    [
      'facebook_share',
      { msg: text, url: link },
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
    ],
    [
      'messenger_share',
      { msg: text, url: link },
      `fb-messenger://share/?link=${encodeURIComponent(link)}`,
    ],
    [
      'twitter_share',
      { msg: 'Big news', url: link },
      `twitter://post?message=${encodeURIComponent(text)}`,
    ],
    [
      'twitter_share',
      { msg: text, url: link },
      `twitter://post?message=${encodeURIComponent(text)}`,
    ],
    [
      'whatsapp_share',
      { msg: text, url: '', fileType: 'image' },
      `whatsapp://send?text=${encodeURIComponent(text)}`,
    ],
    [
      'telegram_share',
      { msg: text, url: link },
      `tg://msg_url?url=${encodeURIComponent(link)}&text=${encodeURIComponent(text)}`,
    ],
    ['telegram_share', { msg: '', url: link }, `tg://msg_url?url=${encodeURIComponent(link)}`],
    ['viber_share', { msg: text }, `viber://forward?text=${encodeURIComponent(text)}`],
  ])('%s %j opens %s', async (method, args, address) => {
    await new NativeShareChannel().invokeMethod(method, args);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[address]]);
    expect(share).not.toHaveBeenCalled();
  });

  test('an app that will not open its address leaves the share to the system sheet', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(new NativeShareChannel().invokeMethod('viber_share', { msg: text })).resolves.toBe(
      'sharedAction',
    );
    expect(share.mock.calls).toEqual([[{ message: text }]]);
  });

  test('a link share without a link goes straight to the system sheet', async () => {
    await new NativeShareChannel().invokeMethod('facebook_share', { msg: 'Big news', url: '' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(share.mock.calls).toEqual([[{ message: 'Big news' }]]);
  });
});
