import { RemoteAssetType } from './RemoteAssetType';

/**
 * Every remote asset that has an address, with its path in the app's folder of the
 * content-delivery host, in the order the preloader fetches them. `instagramIcon` has none.
 */
export const remoteAssetTable: readonly (readonly [RemoteAssetType, string])[] = [
  [RemoteAssetType.facebookIcon, 'social-icons/facebook.svg'],
  [RemoteAssetType.messengerIcon, 'social-icons/messenger.svg'],
  [RemoteAssetType.telegramIcon, 'social-icons/telegram.svg'],
  [RemoteAssetType.twitterIcon, 'social-icons/twitter.svg'],
  [RemoteAssetType.wechatIcon, 'social-icons/wechat.svg'],
  [RemoteAssetType.whatsappIcon, 'social-icons/whatsapp.svg'],
  [RemoteAssetType.viberIcon, 'social-icons/viber.svg'],
  [RemoteAssetType.emojiLike, 'reactions/like.svg'],
  [RemoteAssetType.emojiLaugh, 'reactions/laugh.svg'],
  [RemoteAssetType.emojiCry, 'reactions/cry.svg'],
  [RemoteAssetType.emojiMeh, 'reactions/meh.svg'],
  [RemoteAssetType.emojiAngry, 'reactions/angry.svg'],
  [RemoteAssetType.emojiShocked, 'reactions/shocked.svg'],
  [RemoteAssetType.instantArticleIcon, 'others/instant-article-icon.svg'],
  [RemoteAssetType.externalArticleIcon, 'others/external-article-icon.svg'],
  [RemoteAssetType.placeholder, 'others/image-placeholder.png'],
  [RemoteAssetType.mirvelLogo, 'others/mirvel-speechless-emotion.png'],
  [RemoteAssetType.facebookSignInIcon, 'social-icons/facebook_sign_in.png'],
  [RemoteAssetType.googleSignInIcon, 'social-icons/google_sign_in.png'],
  [RemoteAssetType.whatsappSmallIcon, 'social-icons/whatsapp_filled_small.svg'],
  [RemoteAssetType.messengerSmallIcon, 'social-icons/messenger_filled_small.svg'],
  [RemoteAssetType.mailSmallIcon, 'social-icons/mail_filled_small.svg'],
  // The file name is spelt so on the host.
  [RemoteAssetType.emptyHiddenPubIcon, 'others/emtpy-hidden-publisher-icon.svg'],
  [RemoteAssetType.commentDisabledIcon, 'others/comment-disabled.svg'],
  [RemoteAssetType.appleSignInIcon, 'social-icons/apple_sign_in.svg'],
  [RemoteAssetType.publisherVerifiedIcon, 'others/verified.svg'],
];
