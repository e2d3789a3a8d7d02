import { textOf } from '@/core/error/textOf';
import type { ShareChannel, ShareMethod } from '@/core/platform/ShareChannel';

/**
 * The calls of the share channel, one per messaging app. Each answers the channel's optional
 * text, or the text of the error when the call failed; none throws.
 */
export class ShareChannelClient {
  constructor(
    private readonly channel: ShareChannel,
    /** The operating system the app runs on. */
    private readonly os: string,
  ) {}

  facebookShare(msg: string, url: string): Promise<string | undefined> {
    return this.call('facebook_share', { msg, url });
  }

  twitterShare(msg: string, url: string): Promise<string | undefined> {
    return this.call('twitter_share', { msg, url });
  }

  /** WhatsApp takes the text alone; the link travels inside it. */
  whatsappShare(msg: string): Promise<string | undefined> {
    return this.call('whatsapp_share', { msg, url: '', fileType: 'image' });
  }

  /** On iOS Telegram is given the link alone. */
  telegramShare(msg: string, url: string): Promise<string | undefined> {
    return this.call('telegram_share', { msg: this.os === 'ios' ? '' : msg, url });
  }

  messengerShare(msg: string, url: string): Promise<string | undefined> {
    return this.call('messenger_share', { msg, url });
  }

  viberShare(msg: string): Promise<string | undefined> {
    return this.call('viber_share', { msg });
  }

  private async call(
    method: ShareMethod,
    args: Readonly<Record<string, string>>,
  ): Promise<string | undefined> {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      return textOf(error);
    }
  }
}
