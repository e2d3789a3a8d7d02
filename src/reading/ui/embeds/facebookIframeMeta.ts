import { readAddress } from '@/core/api/readAddress';
import type { HtmlElementRef } from '@/reading/ui/html/HtmlElementRef';

import { SocialMediaMeta } from './SocialMediaMeta';

/** The class given to a recognised Facebook post frame, so that its page's rule finds it. */
export const FACEBOOK_IFRAME_CLASS = 'iframe-fb';

/**
 * The meta of an iframe that shows a Facebook post: its "src" is Facebook's embedded-post
 * plugin ("https://www.facebook.com/plugins/post.php", as `readAddress` reads it). Then the
 * element gets the class "iframe-fb", whose rule spans the page's width. Undefined, and the
 * element untouched, for any other iframe.
 */
export function facebookIframeMeta(element: HtmlElementRef): SocialMediaMeta | undefined {
  const address = readAddress(element.attribute('src') ?? '');
  const isPostPlugin =
    address?.scheme === 'https' &&
    address.host === 'www.facebook.com' &&
    address.port === '' &&
    address.path === '/plugins/post.php';
  if (!isPostPlugin) return undefined;
  element.addClass(FACEBOOK_IFRAME_CLASS);
  return new SocialMediaMeta('facebook-embeded', '', `.${FACEBOOK_IFRAME_CLASS} { width: 100%; }`);
}
