/** The methods of the share channel, one per messaging app. */
export type ShareMethod =
  | 'facebook_share'
  | 'twitter_share'
  | 'whatsapp_share'
  | 'telegram_share'
  | 'messenger_share'
  | 'viber_share';

/**
 * The app's own share channel: hands a text and a link to one messaging app. Each call takes
 * a map of text arguments ("msg", "url", "fileType") and answers an optional text.
 */
export abstract class ShareChannel {
  /** Rejects when the share could not be handed over. */
  abstract invokeMethod(
    method: ShareMethod,
    args: Readonly<Record<string, string>>,
  ): Promise<string | undefined>;
}
