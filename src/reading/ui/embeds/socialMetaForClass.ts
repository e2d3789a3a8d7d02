import type { EmbedScriptUrls } from '@/core/config/AppSettings';
import { escapeHtmlAttribute } from '@/feeds/ui/webpage/escapeHtmlAttribute';

import { SocialMediaMeta } from './SocialMediaMeta';
import { twitterBindingScript } from './twitterBindingScript';

const src = (url: string) => `src="${escapeHtmlAttribute(url)}"`;

/**
 * The meta of a social-media blockquote whose first class is `className`: Instagram's,
 * Twitter's or TikTok's post, each followed by its vendor's script (`scripts`, a setting).
 * Undefined for every other class.
 */
export function socialMetaForClass(
  className: string,
  scripts: EmbedScriptUrls,
): SocialMediaMeta | undefined {
  switch (className) {
    case 'instagram-media':
      return new SocialMediaMeta(className, `<script async="" ${src(scripts.instagram)}></script>`);
    case 'twitter-tweet':
      return new SocialMediaMeta(
        className,
        `<script async ${src(scripts.twitter)} charset="utf-8"></script>` +
          `<script>${twitterBindingScript}</script>`,
      );
    case 'tiktok-embed':
      return new SocialMediaMeta(className, `<script async ${src(scripts.tiktok)}></script>`);
    default:
      return undefined;
  }
}
