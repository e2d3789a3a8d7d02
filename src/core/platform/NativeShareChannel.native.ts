import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { joinShareText } from '@/core/format/joinShareText';

import { ShareChannel, type ShareMethod } from './ShareChannel';

type Args = Readonly<Record<string, string>>;

const encode = encodeURIComponent;

/**
 * The address that opens each messaging app with the share already filled in; none when the
 * share lacks what the app needs. The probe has found the app installed before any is used.
 */
const appLinks: Readonly<Record<ShareMethod, (msg: string, url: string) => string | undefined>> = {
  facebook_share: (_msg, url) =>
    url === '' ? undefined : `https://www.facebook.com/sharer/sharer.php?u=${encode(url)}`,
  messenger_share: (_msg, url) =>
    url === '' ? undefined : `fb-messenger://share/?link=${encode(url)}`,
  twitter_share: (msg, url) => `twitter://post?message=${encode(joinShareText(msg, url))}`,
  whatsapp_share: (msg) => `whatsapp://send?text=${encode(msg)}`,
  telegram_share: (msg, url) =>
    url === ''
      ? undefined
      : `tg://msg_url?url=${encode(url)}${msg === '' ? '' : `&text=${encode(msg)}`}`,
  viber_share: (msg) => `viber://forward?text=${encode(msg)}`,
};

/**
 * Android and iOS: each messaging app opens through its own share address; when that cannot
 * be opened (or the share has nothing the address needs), the system share sheet takes the
 * text and the link instead.
 */
export class NativeShareChannel extends ShareChannel {
  override async invokeMethod(method: ShareMethod, args: Args): Promise<string | undefined> {
    const msg = args.msg ?? '';
    const url = args.url ?? '';
    const link = appLinks[method](msg, url);
    if (link !== undefined) {
      try {
        await Linking.openURL(link);
        return undefined;
      } catch {
        // The app would not open the address: the system sheet still shares.
      }
    }
    const result = await Share.share({ message: url === '' ? msg : joinShareText(msg, url) });
    return result.action;
  }
}
