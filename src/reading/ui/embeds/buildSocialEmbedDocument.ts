import type { EmbedScriptUrls } from '@/core/config/AppSettings';

import { buildEmbedDocument } from './buildEmbedDocument';
import { embedScriptHashes } from './embedScriptHashes';
import type { SocialMediaMeta } from './SocialMediaMeta';

/**
 * The page of a social-media post: the meta's CSS, the post's markup, then the meta's code.
 * Scripts may come from the vendors' hosts (`scripts`) only, besides the app's own.
 */
export function buildSocialEmbedDocument(
  html: string,
  meta: SocialMediaMeta,
  scripts: EmbedScriptUrls,
): string {
  return buildEmbedDocument({
    elementHtml: html,
    css: meta.cssText ?? '',
    afterElement: meta.jsCode,
    scriptSources: [scripts.instagram, scripts.twitter, scripts.tiktok],
    scriptHashes: [embedScriptHashes.twitterBinding, embedScriptHashes.height],
  });
}
